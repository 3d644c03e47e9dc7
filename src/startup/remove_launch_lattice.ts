/** The page's own painted splash background; a phone has none. */
export function removeLaunchLattice(): void {}

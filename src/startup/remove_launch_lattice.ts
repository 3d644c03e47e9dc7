/**
 * Removes the splash background that public/index.html paints before any script, once the
 * splash page shows. A phone has no such page.
 */
export function removeLaunchLattice(): void {
  if (typeof document !== 'undefined') document.getElementById('launch-lattice')?.remove();
}

/** The splash background that public/index.html paints before any script; not needed once the splash page shows. */
export function removeLaunchLattice(): void {
  document.getElementById('launch-lattice')?.remove();
}

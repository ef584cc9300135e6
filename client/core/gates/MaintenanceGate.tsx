import { useEffect, useState } from 'react';

/** Covers the window while the server reports maintenance. */
export function MaintenanceGate() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onMaintenance = () => setShown(true);
    window.addEventListener('game-maintenance', onMaintenance);
    return () => window.removeEventListener('game-maintenance', onMaintenance);
  }, []);
  if (!shown) return null;
  return (
    <div className="maintenance-gate" role="alertdialog" aria-label="Maintenance">
      <h1>The realm is under maintenance</h1>
      <p>Please come back soon.</p>
    </div>
  );
}

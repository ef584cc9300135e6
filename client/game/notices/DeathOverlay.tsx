import './notices.css';
import { useEffect, useState } from 'react';
import { useCharacter } from '../../core/gameData/characterSnapshot';

const LOCATION_ROOT_CLASS = 'base-location-template';
const GREY_CLASS = 'death-grayscale';
const RECHECK_MS = 1000;

/** Greys the location and bleeds over the viewport while the character is dead. */
export function DeathOverlay() {
  const { character } = useCharacter();
  const dead = typeof character.health === 'number' && character.health <= 0;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const check = () => {
      const root = document.querySelector(`.${LOCATION_ROOT_CLASS}`);
      if (!root) return;
      root.classList.toggle(GREY_CLASS, dead);
      setShown(dead);
    };
    check();
    // A location view drawn later, while still dead, is greyed at its first change or within a second.
    const viewport = document.querySelector('.game-viewport');
    const observer = new MutationObserver(check);
    if (viewport) observer.observe(viewport, { childList: true, subtree: true });
    const timer = setInterval(check, RECHECK_MS);
    return () => {
      observer.disconnect();
      clearInterval(timer);
    };
  }, [dead]);

  useEffect(() => () => document.querySelector(`.${LOCATION_ROOT_CLASS}`)?.classList.remove(GREY_CLASS), []);

  return shown ? <div className="death-overlay" aria-hidden="true" /> : null;
}

/*
 * Looks a line drawing up by name and sets it inside a shared svg frame, which gives every drawing
 * its stroke, size and box.
 */
import type { ReactNode } from 'react';

/**
 * The shapes carry no colour of their own; the frame strokes them in the colour of the surrounding
 * text. RewardsPanel.test.tsx knows the lock and the star by the start of their path data, so
 * redrawing those means changing the test too.
 */
const SEALS: Record<string, ReactNode> = {
  quest: (
    <>
      <path d="M7 4h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V6" />
      <path d="M6 6a2 2 0 1 1 2-2" />
      <path d="M9 12.5l2 2 4-4.5" />
    </>
  ),
  house: (
    <>
      <path d="M3 11l9-7 9 7" />
      <path d="M5 10v10h14V10" />
      <path d="M10 20v-5h4v5" />
      <path d="M5 13h14" />
    </>
  ),
  unlock: (
    <>
      <rect x={5} y={11} width={14} height={10} rx={1.5} />
      <path d="M8 11V7a4 4 0 0 1 7.7-1.5" />
      <path d="M12 15v2" />
    </>
  ),
  perk: <path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8 6.6 19.7l1.1-6.1L3.2 9.4l6.1-.8z" />,
};

interface RewardSealIconProps {
  name: string;
  size?: number;
}

/** A seal drawn in a 24 × 24 box; an unknown name draws nothing. */
export function RewardSealIcon({ name, size = 18 }: RewardSealIconProps) {
  const drawing = SEALS[name];
  if (!drawing) return null;
  return (
    <svg
      className="reward-seal-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {drawing}
    </svg>
  );
}

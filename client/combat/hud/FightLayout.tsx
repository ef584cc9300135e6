import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useFightScale, type FightScale } from './useFightScale';
import './fightLayout.css';

export interface FightLayoutProps {
  /** "pick" puts one scene area (the enemy list) in place of the fighters and the middle row. */
  layout?: 'fight' | 'pick';
  background?: string;
  /** 0 to 1: the dark tint over the background. */
  shade?: number;
  /** Draws the background blurred behind the grid, under a vignette. */
  soften?: boolean;
  /** Drawn as the softened background in place of the picture. */
  backdrop?: ReactNode;
  /** Fades the grid out; the overlay area stays. */
  hidden?: boolean;
  /** Outlines and labels every area (a layout aid). */
  showAreas?: boolean;
  /** The combat log is open: the scene and the middle row make room for it beside the fighters. */
  logOpen?: boolean;
  onScale?: (scale: FightScale) => void;
  topBar?: ReactNode;
  targetBar?: ReactNode;
  you?: ReactNode;
  zones?: ReactNode;
  enemy?: ReactNode;
  combo?: ReactNode;
  turn?: ReactNode;
  stats?: ReactNode;
  scene?: ReactNode;
  belt?: ReactNode;
  overlay?: ReactNode;
  /** Receives the scene container, into which strikes and finishers are played. */
  hitFxRef?: Ref<HTMLDivElement>;
}

/** The grid of every fight screen, drawn in design units of one 1720 × 935 frame. */
export function FightLayout({
  layout = 'fight',
  background,
  shade = 0,
  soften = false,
  backdrop,
  hidden = false,
  showAreas = false,
  logOpen = false,
  onScale,
  topBar,
  targetBar,
  you,
  zones,
  enemy,
  combo,
  turn,
  stats,
  scene,
  belt,
  overlay,
  hitFxRef,
}: FightLayoutProps) {
  const root = useRef<HTMLDivElement>(null);
  const scale = useFightScale(root);
  const latestOnScale = useRef(onScale);
  useLayoutEffect(() => {
    latestOnScale.current = onScale;
  });
  useEffect(() => {
    latestOnScale.current?.(scale);
  }, [scale]);

  const classes = [
    'mfp',
    `mfp--${layout}`,
    hidden && 'mfp--hidden',
    showAreas && 'mfp--areas',
    logOpen && 'mfp--log-open',
  ];
  const softArt = !soften
    ? null
    : (backdrop ??
      (background ? <div className="mfp-bg" style={{ backgroundImage: pictureUrl(background) }} /> : null));
  return (
    <div ref={root} className={classes.filter(Boolean).join(' ')}>
      {background && !soften && (
        <>
          <div className="mfp-bg" style={{ backgroundImage: pictureUrl(background) }} />
          {shade > 0 && <div className="mfp-shade" style={{ opacity: shade }} />}
        </>
      )}
      {softArt && (
        <div className="mfp-soft">
          <div className="mfp-soft__art">{softArt}</div>
          <div className="mfp-soft__vignette" style={vignette(shade)} />
        </div>
      )}
      <div className="mfp-grid" inert={hidden} aria-hidden={hidden || undefined}>
        <FightArea id="A" name="Top bar" className="mfp-top" boxed>
          {topBar}
        </FightArea>
        <FightArea id="B" name="Target bar" className="mfp-target" boxed>
          {targetBar}
        </FightArea>
        {layout === 'fight' ? (
          <>
            <div className="mfp-scene" ref={hitFxRef}>
              <div className="mfp-scene__row">
                <FightArea id="C" name="You" className="mfp-you" boxed>
                  {you}
                </FightArea>
                <FightArea id="D" name="Attack zones" className="mfp-zones" boxed>
                  {zones}
                </FightArea>
                <FightArea id="E" name="Enemy" className="mfp-enemy" boxed>
                  {enemy}
                </FightArea>
              </div>
              <div className="mfp-scene__fx">
                <div className="mfp-hitfx" aria-hidden="true" />
              </div>
            </div>
            <div className="mfp-middle">
              <FightArea id="F" name="Combo" className="mfp-combo" boxed>
                {combo}
              </FightArea>
              <FightArea id="G" name="Turn" className="mfp-turn" boxed>
                {turn}
              </FightArea>
              <FightArea id="H" name="Fight stats" className="mfp-stats" boxed>
                {stats}
              </FightArea>
            </div>
          </>
        ) : (
          <FightArea id="C" name="Scene" className="mfp-pick">
            {scene}
          </FightArea>
        )}
        <FightArea id="I" name="Belt" className="mfp-belt" boxed>
          {belt}
        </FightArea>
      </div>
      <FightArea id="K" name="Overlays" className="mfp-overlay" boxed>
        {/* The veils and cards here are placed boxes; one put straight into a box marks the box's parent for layout,
            so they sit in a second box of their own. */}
        <div className="mfp-overlay__layer">{overlay}</div>
      </FightArea>
    </div>
  );
}

interface FightAreaProps {
  id: string;
  name: string;
  className?: string;
  /**
   * Lays the area's content out in a box of the area's size that nothing outside depends on, so a change inside
   * relays out only that box. The box is also a stacking context of its own, so content that paints over another
   * area (the belt's log) needs its area raised.
   */
  boxed?: boolean;
  children?: ReactNode;
}

/** One area of the layout, carrying its letter and name. */
export function FightArea({ id, name, className = '', boxed = false, children }: FightAreaProps) {
  return (
    <div className={`mfp-area ${className}`.trim()} data-area={id} data-name={name}>
      {boxed ? <div className="mfp-area__box">{children}</div> : children}
    </div>
  );
}

// Quoted, so that no character of a path can end the url() early.
const pictureUrl = (path: string) => `url(${JSON.stringify(path)})`;

function vignette(shade: number): CSSProperties {
  const edge = Math.min(1, shade + 0.3);
  return {
    background: `radial-gradient(ellipse 70% 65% at 50% 55%, rgba(0, 0, 0, ${shade}) 45%, rgba(0, 0, 0, ${edge}) 100%)`,
  };
}

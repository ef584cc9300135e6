/*
 * Fits a painted scene to its box and finds which thing a pointer or key press is meant for. The
 * scene and the server's lists become one list of placed things, used for both drawing and hit
 * testing. Pointer positions are turned back into scene units and tested against outlines learned
 * from loaded pictures, while the keyboard uses a button on each thing; both end in `activate`.
 * One night fade is shared by all the pictures, so they change together.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import type { EntityId } from '../../../records';
import { isGuidePerched, onGuidePerch } from '../../core/tutorial/tutorialBus';
import type { AlphaMask } from './alphaMask';
import { buildAlphaMask } from './buildAlphaMask';
import { useGuide } from './guide';
import { SceneArt } from './SceneArt';
import { sceneArtClipPath } from './sceneArt';
import { sceneConstants } from './sceneConstants';
import { fitScene, scenePointOf, type SceneFit } from './sceneFit';
import { hitThing, markerPoint, placedThings, thingOrigin, type PlacedThing } from './scenePlacement';
import type {
  QuestMarker,
  SceneDoor,
  SceneGuidePerch,
  SceneLayout,
  SceneNpc,
  SceneObject,
  TimeOfDay,
} from './sceneTypes';
import { useNightFade, type NightFade } from './useNightFade';
import { useSceneFit } from './useSceneFit';
import './locationScene.css';

/**
 * The type parameters give the handlers the caller's own NPC and object types.
 */
export interface LocationSceneProps<N extends SceneNpc = SceneNpc, O extends SceneObject = SceneObject> {
  scene: SceneLayout;
  tod: TimeOfDay;
  /** The place's NPCs as the server lists them; a placed NPC not among them is not drawn. */
  npcs?: readonly N[];
  /** The place's interactive objects as the server lists them. */
  objects?: readonly O[];
  /** The NPC in dialogue: invisible, unmarked and not clickable. */
  activeNpcId?: EntityId | null;
  /**
   * Keyed by the NPC's id as text: NPC 1 looks up "1".
   */
  markers?: Readonly<Record<string, QuestMarker>>;
  onNpcClick?: (npc: N) => void;
  onObjectClick?: (object: O) => void;
  onDoorClick?: (door: SceneDoor) => void;
  /** Drawn inside the stage in scene units, above everything else. */
  children?: ReactNode;
}

/**
 * One shared array for both defaults. A new `[]` on each render would count as a changed
 * dependency and place all things again every time.
 */
const NO_NPCS: readonly never[] = [];

/** A painted scene fitted to its box, with its characters, objects and doors hit where their pictures are solid. */
export function LocationScene<N extends SceneNpc, O extends SceneObject>({
  scene,
  tod,
  npcs = NO_NPCS,
  objects = NO_NPCS,
  activeNpcId = null,
  markers,
  onNpcClick,
  onObjectClick,
  onDoorClick,
  children,
}: LocationSceneProps<N, O>) {
  const box = useRef<HTMLDivElement>(null);
  // Keeps its identity until the scene changes, so `useSceneFit` is not handed a new function on
  // each render.
  const fitter = useCallback((width: number, height: number) => fitScene(scene, width, height), [scene]);
  const fit = useSceneFit(box, fitter);
  const fade = useNightFade(tod);
  const things = useMemo(
    () => placedThings(scene, npcs, objects, activeNpcId),
    [scene, npcs, objects, activeNpcId],
  );
  // Outlines by picture source. They sit in a ref because they matter only at the next pointer
  // event, so learning one needs no render.
  const masks = useRef(new Map<string, AlphaMask | null>());
  // A picture without an outline and one not yet loaded look the same to the hit test: both give
  // undefined.
  const maskOf = useCallback((src: string) => masks.current.get(src) ?? undefined, []);
  const learnOutline = useCallback((src: string, picture: HTMLImageElement) => {
    // Tests with `has`, not the value, so a stored null counts as done and the outline is not
    // built again.
    if (!masks.current.has(src)) masks.current.set(src, buildAlphaMask(picture));
  }, []);
  const [hovered, setHovered] = useState<string | null>(null);

  // Gives null until the scene is fitted. The pointer is first made relative to the box, so with
  // the box's left edge at 200 a `clientX` of 350 becomes 150, and then `scenePointOf` turns that
  // into scene units.
  const thingAt = (event: MouseEvent<HTMLDivElement>): PlacedThing | null => {
    if (!fit || !box.current) return null;
    const rect = box.current.getBoundingClientRect();
    return hitThing(
      things,
      scenePointOf(fit, event.clientX - rect.left, event.clientY - rect.top),
      maskOf,
      tod,
    );
  };
  // The shared end of pointer and keyboard. The check on `clickable` is needed here because a
  // thing that can't be used, such as the NPC in dialogue, still has its button.
  const activate = (thing: PlacedThing | null) => {
    if (!thing?.clickable) return;
    if (thing.kind === 'npc') onNpcClick?.(thing.npc as N);
    else if (thing.kind === 'object') onObjectClick?.(thing.object as O);
    else onDoorClick?.(thing.door);
  };

  // The pointer is handled on the box rather than on each thing, so the hit test decides between
  // overlapping pictures instead of their rectangles. Markers are drawn in a second pass so that
  // they come after all the things, followed by the guide and then the children.
  return (
    <div
      ref={box}
      className={`scn${hovered ? ' scn--pointing' : ''}`}
      onPointerMove={(event) => setHovered(thingAt(event)?.key ?? null)}
      onPointerLeave={() => setHovered(null)}
      onClick={(event) => activate(thingAt(event))}
    >
      {fit && (
        <div className="scn-stage" style={stageStyle(scene, fit)}>
          <SceneArt picture={scene.background} tod={tod} fade={fade} className="scn-bg" />
          {things.map((thing) => (
            <SceneThing
              key={thing.key}
              thing={thing}
              tod={tod}
              fade={fade}
              hovered={hovered === thing.key}
              onLoaded={learnOutline}
              onPress={() => activate(thing)}
            />
          ))}
          {things.map((thing) => (
            <Marker key={thing.key} thing={thing} markers={markers} />
          ))}
          <GuidePerch scene={scene} tod={tod} fade={fade} />
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * The stage keeps the scene's own size and is scaled as a whole, so what is inside it is placed in
 * scene units. At a scale of 0.5, 100 units cover 50 pixels.
 */
const stageStyle = (scene: SceneLayout, fit: SceneFit) => ({
  width: scene.width,
  height: scene.height,
  transform: `translate(${fit.x}px, ${fit.y}px) scale(${fit.scale})`,
});

interface SceneThingProps {
  thing: PlacedThing;
  tod: TimeOfDay;
  fade: NightFade;
  hovered: boolean;
  /**
   * Receives the source and the loaded picture, from which the scene learns the outline for its
   * hit test.
   */
  onLoaded: (src: string, picture: HTMLImageElement) => void;
  onPress: () => void;
}

/**
 * Draws one thing with its button. The box is the picture's size times the thing's scale, so 200
 * by 300 at 0.5 takes up 100 by 150 scene units. The button uses `aria-disabled` instead of
 * `disabled`, so it can still take focus and it is `activate` that refuses the press.
 */
function SceneThing({ thing, tod, fade, hovered, onLoaded, onPress }: SceneThingProps) {
  const [left, top] = thingOrigin(thing);
  const [width, height] = thing.size;
  const clipPath = thing.recess ? sceneArtClipPath(thing.recess, width, height) : undefined;
  // Conditions that fail leave `false` in the list, which is filtered out before the names are
  // joined.
  const classes = [
    'scn-thing',
    `scn-thing--${thing.kind}`,
    hovered && 'scn-thing--hover',
    !thing.clickable && 'scn-thing--away',
  ];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{ left, top, width: width * thing.scale, height: height * thing.scale }}
      data-tut={thing.kind === 'npc' ? `npc.${thing.npc.npc_id}` : undefined}
    >
      <SceneArt picture={thing.src} tod={tod} fade={fade} style={{ clipPath }} onLoaded={onLoaded} />
      {clipPath && <div className="scn-thing__recess" style={{ clipPath }} />}
      <button
        type="button"
        className="scn-thing__button"
        aria-label={thing.label || undefined}
        title={thing.label || undefined}
        aria-disabled={!thing.clickable || undefined}
        onClick={(event) => {
          // The scene's own click has already been told where the pointer was; this one is the keyboard's.
          event.stopPropagation();
          onPress();
        }}
      />
    </div>
  );
}

/**
 * Only NPCs that can be clicked are marked, which drops the marker during dialogue. An NPC without
 * a marker of its own, or whose placement gives no point for one, shows nothing.
 */
function Marker({ thing, markers }: { thing: PlacedThing; markers?: Readonly<Record<string, QuestMarker>> }) {
  if (thing.kind !== 'npc' || !thing.clickable) return null;
  const marker = markers?.[String(thing.npc.npc_id)];
  const point = markerPoint(thing.placement);
  if (!marker || !point) return null;
  return (
    <div
      className={`scn-marker quest-marker-${marker.color}`}
      style={{ left: point[0], top: point[1] }}
      aria-hidden="true"
    >
      {marker.icon}
    </div>
  );
}

/**
 * Starts from the current state and then follows the changes. The effect returns what
 * `onGuidePerch` gives back, so that runs as its cleanup on unmount.
 */
function useGuidePerched(): boolean {
  const [perched, setPerched] = useState(isGuidePerched);
  useEffect(() => onGuidePerch(setPerched), []);
  return perched;
}

function GuidePerch({ scene, tod, fade }: { scene: SceneLayout; tod: TimeOfDay; fade: NightFade }) {
  // Called before the early return because hooks must run on every render; the hook that asks for
  // the guide sits in a component of its own for the same reason.
  const perched = useGuidePerched();
  if (!scene.guidePerch || !perched) return null;
  return <PerchedGuide perch={scene.guidePerch} tod={tod} fade={fade} />;
}

// Asks for the guide only once a scene has somewhere for it to stand.
function PerchedGuide({ perch, tod, fade }: { perch: SceneGuidePerch; tod: TimeOfDay; fade: NightFade }) {
  const guide = useGuide();
  if (!guide?.figure) return null;
  const [width, height] = sceneConstants.guideFigureSize;
  const [anchorX, anchorY] = sceneConstants.guideFigureAnchor;
  // The figure's anchor, not its corner, lands on the perch, so the anchor is scaled and
  // subtracted. With a perch at 500, an anchor of 40 and a scale of 0.5, the left edge is at 480.
  return (
    <div
      className="scn-guide"
      data-guide-perch=""
      style={{
        left: perch.at[0] - anchorX * perch.scale,
        top: perch.at[1] - anchorY * perch.scale,
        width: width * perch.scale,
        height: height * perch.scale,
      }}
    >
      <SceneArt picture={guide.figure} tod={tod} fade={fade} />
    </div>
  );
}

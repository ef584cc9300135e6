/*
 * Draws the run's map as a toggle button and, when open, a panel with a strip of room tiles, a
 * legend and a line of text about the tile under the pointer. The map record is turned into a
 * model of columns, side rooms and floors, and the strip places tiles and connecting lines from
 * that model in shared layout units. Hovered text travels up from the tiles to the footer through
 * a callback. The open state lives in the component and in a remembered flag, which must change
 * together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DungeonMapRecord, DungeonMapRoom, EntityId } from '../../../../records';
import {
  buildDungeonMapModel,
  sameRoomId,
  type DungeonMapModel,
  type DungeonMapSide,
} from './buildDungeonMapModel';
import { columnCentre, dungeonMapLayout, dungeonMapStrip, type DungeonMapStrip } from './dungeonMapLayout';
import { DUNGEON_ICON_PATHS, DungeonMapIcon } from './DungeonMapIcon';
import { dungeonRoomTooltip } from './dungeonRoomTooltip';
import { isDungeonMapOpen, rememberDungeonMapOpen } from './mapOpenFlag';
import './dungeonMap.css';

export interface DungeonMapProps {
  /** The run's map record; nothing is drawn without rooms. */
  map: DungeonMapRecord | null | undefined;
  dungeonName: string;
  /** Such as "2/3", or null. */
  depth: string | null;
}

const HOVER_HINT = 'Hover a room';

/** The run's map: a toggle that unfolds the strip of its rooms, floor by floor. */
export function DungeonMap({ map, dungeonName, depth }: DungeonMapProps) {
  // The function itself is passed, so React calls it once on mount; that is how a newly mounted
  // map picks up the state the player left.
  const [open, setOpen] = useState(isDungeonMapOpen);
  // The text of the tile under the pointer or in focus; null shows the hint.
  const [hovered, setHovered] = useState<string | null>(null);
  const widget = useRef<HTMLDivElement>(null);
  const model = useMemo(() => (map ? buildDungeonMapModel(map) : null), [map]);

  // The single way to open or close: it keeps the flag and the state in step. It also clears the
  // hovered text, because closing removes the tiles and a removed tile may never report that the
  // pointer left, which would leave old text for the next opening.
  const show = useCallback((next: boolean) => {
    rememberDungeonMapOpen(next);
    setOpen(next);
    setHovered(null);
  }, []);

  // The document listener exists only while the map is open. As show keeps its identity, the
  // effect runs again only when open changes.
  useEffect(() => {
    if (!open) return undefined;
    const pressOutside = (event: PointerEvent) => {
      // The ref covers the toggle as well as the panel. If a press on the toggle counted as
      // outside, it would close the map on pointerdown and the click that follows would open it
      // again.
      if (event.target instanceof Node && widget.current?.contains(event.target)) return;
      show(false);
    };
    document.addEventListener('pointerdown', pressOutside);
    return () => document.removeEventListener('pointerdown', pressOutside);
  }, [open, show]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without rooms.
  if (!map || map.rooms.length === 0 || !model) return null;

  return (
    <div className="dmap" ref={widget}>
      <button
        type="button"
        className="dmap-toggle"
        aria-label={open ? 'Close the map' : 'Open the map'}
        aria-expanded={open}
        onClick={() => show(!open)}
      >
        <DungeonMapIcon path={open ? DUNGEON_ICON_PATHS.close : DUNGEON_ICON_PATHS.map} />
        {!open && <span>Map</span>}
      </button>
      {open && (
        <section className="dmap-panel" aria-label="Dungeon map">
          <header className="dmap-head">
            <h3 className="dmap-title">Map</h3>
            <span className="dmap-name">{dungeonName}</span>
            {depth !== null && <span className="dmap-depth">Depth {depth}</span>}
          </header>
          <div className="dmap-scroll">
            <RouteStrip model={model} currentRoomId={map.currentRoomId} onHover={setHovered} />
          </div>
          <footer className="dmap-foot">
            <ul className="dmap-legend">
              <LegendEntry path={DUNGEON_ICON_PATHS.room} label="Room" />
              <LegendEntry path={DUNGEON_ICON_PATHS.boss} label="Boss" />
              <LegendEntry path={DUNGEON_ICON_PATHS.loot} label="Side room" />
              <LegendEntry path={DUNGEON_ICON_PATHS.trap} label="Trap" />
              <li className="dmap-legend-here">You are here</li>
            </ul>
            <p className="dmap-hover">{hovered ?? HOVER_HINT}</p>
          </footer>
        </section>
      )}
    </div>
  );
}

interface RouteStripProps {
  model: DungeonMapModel;
  currentRoomId: EntityId | null;
  onHover: (text: string | null) => void;
}

/** One unit of the strip in screen pixels. */
const STRIP_SCALE = 0.5;

/**
 * Places everything in percent of the strip, so the tiles line up with the lines, whose SVG is
 * stretched over the same units.
 */
function RouteStrip({ model, currentRoomId, onHover }: RouteStripProps) {
  // The second argument says whether at least one side room sits in the row below the route.
  const strip = dungeonMapStrip(
    model.columns.length,
    model.sides.some((side) => side.y === dungeonMapLayout.sideRowBelow),
  );
  // Falls back to an empty name when no floor has the room's segment.
  const floorNameOf = (room: DungeonMapRoom) =>
    model.floors.find((floor) => floor.segment === room.segment)?.name ?? '';
  // One text serves as the button's accessible name and as the footer line. Focus and blur mirror
  // the mouse, so keyboard users can read the tiles too.
  const hoverProps = (text: string) => ({
    'aria-label': text,
    onMouseEnter: () => onHover(text),
    onFocus: () => onHover(text),
    onMouseLeave: () => onHover(null),
    onBlur: () => onHover(null),
  });
  // A point at x 50 on a strip 200 wide gets left 25%.
  const at = (x: number, y: number) => ({
    left: `${(x / strip.width) * 100}%`,
    top: `${(y / strip.height) * 100}%`,
  });

  return (
    <div
      className="dmap-strip"
      style={{ width: strip.width * STRIP_SCALE, height: strip.height * STRIP_SCALE }}
    >
      <StripLines model={model} strip={strip} />
      {model.floors.map((floor) => (
        <div
          key={floor.segment}
          className={`dmap-floor${floor.reached ? '' : ' ahead'}`}
          style={{
            left: `${((floor.firstColumn * dungeonMapLayout.columnWidth) / strip.width) * 100}%`,
            width: `${(((floor.lastColumn - floor.firstColumn + 1) * dungeonMapLayout.columnWidth) / strip.width) * 100}%`,
            top: `${(strip.floorLabelRow / strip.height) * 100}%`,
          }}
        >
          <span className="dmap-floor-number">Floor {floor.numeral}</span>
          <span className="dmap-floor-name">{floor.name}</span>
        </div>
      ))}
      {model.columns.map((room, column) => {
        // Ids go through sameRoomId rather than ===, because the current room may arrive as '2'
        // while the room's id is 2.
        const here = sameRoomId(room.id, currentRoomId);
        return (
          <button
            key={String(room.id)}
            type="button"
            className={`dmap-tile ${routeTileState(room, here)}`.trim()}
            style={at(columnCentre(column), dungeonMapLayout.routeRow)}
            {...hoverProps(dungeonRoomTooltip(room, floorNameOf(room)))}
          >
            <DungeonMapIcon path={room.type === 'boss' ? DUNGEON_ICON_PATHS.boss : DUNGEON_ICON_PATHS.room} />
            {here && <span className="dmap-you">You</span>}
          </button>
        );
      })}
      {model.sides.map((side) => {
        // A side room takes its x from the route column it hangs on and its y from its own row,
        // and it can also be where the player stands.
        const here = sameRoomId(side.room.id, currentRoomId);
        return (
          <button
            key={String(side.room.id)}
            type="button"
            className={sideTileClass(side, here)}
            style={at(columnCentre(side.column), side.y)}
            {...hoverProps(dungeonRoomTooltip(side.room, floorNameOf(side.room)))}
          >
            {side.room.visited ? (
              <DungeonMapIcon
                path={side.room.type === 'trap' ? DUNGEON_ICON_PATHS.trap : DUNGEON_ICON_PATHS.loot}
              />
            ) : (
              <span className="dmap-unknown-mark">?</span>
            )}
            {here && <span className="dmap-you">You</span>}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Joins neighbouring route columns with horizontal lines and each side room to the route with a
 * vertical one. Because slice(1) drops the first room, index 0 is the room in column 1: its line
 * runs from column 0 to column 1 and is dim until that room has been visited. A route of one room
 * has no line.
 */
function StripLines({ model, strip }: { model: DungeonMapModel; strip: DungeonMapStrip }) {
  const route = dungeonMapLayout.routeRow;
  return (
    <svg
      className="dmap-lines"
      viewBox={`0 0 ${strip.width} ${strip.height}`}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      {model.columns.slice(1).map((room, index) => (
        <line
          key={String(room.id)}
          className={room.visited ? 'dmap-line' : 'dmap-line dim'}
          x1={columnCentre(index)}
          y1={route}
          x2={columnCentre(index + 1)}
          y2={route}
        />
      ))}
      {model.sides.map((side) => (
        <line
          key={String(side.room.id)}
          className={side.far ? 'dmap-line dim' : 'dmap-line'}
          x1={columnCentre(side.column)}
          y1={side.y}
          x2={columnCentre(side.column)}
          y2={route}
        />
      ))}
    </svg>
  );
}

function LegendEntry({ path, label }: { path: string; label: string }) {
  return (
    <li>
      <DungeonMapIcon path={path} className="dmap-legend-icon" />
      {label}
    </li>
  );
}

/** The state of a route tile, tested in this order. */
function routeTileState(room: DungeonMapRoom, here: boolean): string {
  // The slain boss comes first so that its mark survives while the player stands there; testing
  // here first would lose it.
  if (room.type === 'boss' && room.bossSlain) return here ? 'here slain' : 'slain cleared';
  if (here) return 'here';
  // Both flags are needed: a room that is cleared but not visited falls through to ahead.
  if (room.cleared && room.visited) return 'cleared';
  // Visited but not cleared has no class of its own; the caller trims the space this leaves.
  if (room.visited) return '';
  return 'ahead';
}

function sideTileClass(side: DungeonMapSide, here: boolean): string {
  // Whether the room was visited is tested before its type, so an unvisited trap looks like any
  // other unknown side room. Once visited, whatever is not a trap counts as a cache.
  const kind = !side.room.visited ? 'unknown' : side.room.type === 'trap' ? 'trap' : 'cache';
  // The filter drops the false entries: an unvisited far room where the player is not standing
  // gives "dmap-tile dmap-side unknown far".
  return ['dmap-tile', 'dmap-side', kind, side.far && 'far', here && 'here'].filter(Boolean).join(' ');
}

/*
 * Builds the side card for one selected place from plain props, keeping no state of its own. The
 * card works out whether the traveller stands at the place, then hands that flag with the other
 * props to the travel block, which picks one of several mutually exclusive views. Below it, foes,
 * resources and people go through one shared list section that also handles the empty case.
 * Departures leave through `onSetOut`, with the id of either a neighbouring place or the selected
 * one.
 */
import type { ReactNode } from 'react';
import type { MapLocation } from '../../../../records/locations';
import {
  gatheringLabel,
  locationDifficulty,
  npcRoleLabel,
  resourceShortfall,
  secondsText,
  timeText,
  type LocationLock,
  type RoadFromHere,
  type RoutePlan,
  type DirectTravel,
  type TrackedEntry,
} from '../mapModel';
import { HideOnErrorPicture } from './HideOnErrorPicture';

export interface MapLocationCardProps {
  place: MapLocation;
  here: MapLocation;
  /** The running journey's destination name, when one runs. */
  journeyTo?: string;
  /**
   * Takes precedence over `travel`: with a lock present, no way there is offered.
   */
  lock: LocationLock | undefined;
  /**
   * A single road, a route of several roads, or undefined when neither is known, which ends in the
   * "No road" view.
   */
  travel: DirectTravel | RoutePlan | undefined;
  /**
   * Only feeds the explanatory note of a direct road; the time shown there comes from
   * `travel.seconds`.
   */
  travelNote?: { base: number; speed: number };
  roadsFromHere: RoadFromHere[];
  tracked: TrackedEntry[];
  ghost: boolean;
  busy: boolean;
  night: boolean;
  onSetOut: (placeId: number) => void;
}

/**
 * Tells the two shapes apart by the presence of `legs`. Giving a direct road a field of that name
 * would send it to the route view.
 */
const isRoute = (travel: DirectTravel | RoutePlan): travel is RoutePlan => 'legs' in travel;

/** The side card of the selected place: what it is, what lives there, and the way there from here. */
export function MapLocationCard(props: MapLocationCardProps) {
  const { place, lock } = props;
  // A running journey makes this false even for the place in `props.here`, so the "You are here"
  // tag and the list of roads both vanish while travelling.
  const here = place.location_id === props.here.location_id && props.journeyTo === undefined;
  return (
    <div className="wmap-card__body">
      {place.map_card && (
        <HideOnErrorPicture
          className="wmap-card__art"
          src={`/assets/images/map/cards/${place.map_card}-${props.night ? 'night' : 'day'}.webp`}
        />
      )}
      <h2 className="wmap-card__name">{place.location_name}</h2>
      <div className="wmap-card__tags">
        {here && <span className="wmap-tag wmap-tag--here">You are here</span>}
        <span className={lock?.kind === 'level' ? 'wmap-tag wmap-tag--warn' : 'wmap-tag'}>
          Level {place.min_level}+
        </span>
        <span className="wmap-tag">{place.pvp_enabled ? 'PvP' : 'Safe haven'}</span>
        {lock?.kind === 'quest' && <span className="wmap-tag wmap-tag--warn">Story locked</span>}
      </div>
      <p className="wmap-card__desc">{place.description}</p>
      {props.tracked.length > 0 && (
        <ul className="wmap-card__quests">
          {props.tracked.map((entry, index) => (
            <li key={index} className={entry.ready ? 'is-ready' : ''}>
              <span className="wmap-card__flag">{entry.ready ? '!' : '◆'}</span>
              <b>{entry.name}</b> <span>{entry.text}</span>
            </li>
          ))}
        </ul>
      )}
      <TravelBlock {...props} here={here} hereName={props.here.location_name} />
      <Foes place={place} />
      <Gathering place={place} />
      <People place={place} />
    </div>
  );
}

/**
 * `here` changes type on the way in: the card's `MapLocation` becomes a yes or no, and the name
 * travels separately as `hereName`. The checks below run in order and the first match wins:
 * journey, current place, lock, direct road, route, no way. Moving one changes what is shown when
 * several hold.
 */
function TravelBlock(props: Omit<MapLocationCardProps, 'here'> & { here: boolean; hereName?: string }) {
  const { place, lock, travel, ghost, busy, onSetOut } = props;
  const time = (seconds: number) => timeText(seconds);
  // Comes first so that no departure can be started from the card while a journey runs, whichever
  // place is selected.
  if (props.journeyTo !== undefined) {
    return (
      <Travel
        lines={[`On the road to ${props.journeyTo}.`]}
        note="The map follows your vigilor until they arrive."
        foot={<FootButton text="On the road…" />}
      />
    );
  }
  // At the current place the card lists the roads leading out, each setting out for its own
  // `road.id` and not for the selected place. A locked road stays listed but disabled, with
  // "locked" in place of its time.
  if (props.here) {
    return (
      <div className="wmap-travel">
        <h3 className="wmap-card__section">Roads from here</h3>
        {props.roadsFromHere.length === 0 ? (
          <p className="wmap-card__empty">No roads lead on from here.</p>
        ) : (
          <div className="wmap-travel__roads">
            {props.roadsFromHere.map((road) => (
              <button
                key={road.id}
                type="button"
                className="wmap-btn wmap-btn--small"
                disabled={road.locked || busy}
                onClick={() => onSetOut(road.id)}
              >
                {road.name} · {road.locked ? 'locked' : time(road.seconds)}
              </button>
            ))}
          </div>
        )}
        <FootButton text="You are here" />
      </div>
    );
  }
  // Checked before `travel`, so a locked place shows its reason even when a road or route to it
  // was also passed in. The lock's text serves as both the warning and the label of the inert
  // button.
  if (lock) {
    return (
      <div className="wmap-travel">
        <div className="wmap-warn" role="note">
          <Padlock />
          <div>
            <b>{lock.text}.</b>
            <div>{lock.sub}</div>
          </div>
        </div>
        <FootButton text={lock.text} />
      </div>
    );
  }
  // The type guard is needed because a route carries `legs` and `via`, while this view words the
  // trip as one road.
  if (travel && !isRoute(travel)) {
    // Being a ghost outranks the speed note, which outranks the plain text. With base 30, speed 5
    // and 25 seconds of travel, the note opens with "30s −5 Travel Speed" and ends with the
    // formatted 25. No subtraction happens here, so the three values must already agree.
    const note = ghost
      ? 'Ghosts travel in an instant.'
      : props.travelNote
        ? `${props.travelNote.base}s \u2212${props.travelNote.speed} Travel Speed = ${secondsText(travel.seconds)}`
        : 'On foot. A mount makes it quicker.';
    return (
      <Travel
        lines={[`A road leads here from ${props.hereName ?? ''}: ${time(travel.seconds)}.`]}
        note={note}
        foot={
          <FootButton
            text={`Set out · ${time(travel.seconds)}`}
            disabled={busy}
            onClick={() => onSetOut(place.location_id)}
          />
        }
      />
    );
  }
  // Direct roads have returned above, so TypeScript narrows `travel` to a route here. The id
  // handed to `onSetOut` is the final destination, not the first stop.
  if (travel) {
    return (
      <Travel
        lines={[`No direct road from ${props.hereName ?? ''}. The way runs through ${travel.via}.`]}
        note={`${travel.legs} roads · ${time(travel.seconds)} in all. It is lit in gold on the map.`}
        foot={
          <>
            <FootButton
              gold
              text={`Travel to ${place.location_name} · ${time(travel.seconds)}`}
              disabled={busy}
              onClick={() => onSetOut(place.location_id)}
            />
            <p className="wmap-travel__hint">
              You walk the roads one by one, and can stop at the next place.
            </p>
          </>
        }
      />
    );
  }
  // Reached only without a journey, a lock or any travel, and away from the current place.
  return (
    <div className="wmap-travel">
      <div className="wmap-warn" role="note">
        No way through from here yet.
      </div>
      <FootButton text="No road" />
    </div>
  );
}

/**
 * Shared layout of the journey, direct road and route views. Each line is its own React key, so
 * two equal lines in one call would clash.
 */
function Travel({ lines, note, foot }: { lines: string[]; note: string; foot: ReactNode }) {
  return (
    <div className="wmap-travel">
      {lines.map((line) => (
        <p key={line} className="wmap-travel__line">
          {line}
        </p>
      ))}
      <p className="wmap-travel__note">{note}</p>
      {foot}
    </div>
  );
}

/**
 * Doubles as a status label and an action. `disabled` defaults to true, so passing only `text`
 * gives an inert button such as "You are here"; a caller that wants a working one must pass
 * `disabled` as well as `onClick`.
 */
function FootButton({
  text,
  disabled = true,
  gold = false,
  onClick,
}: {
  text: string;
  disabled?: boolean;
  gold?: boolean;
  onClick?: () => void;
}) {
  return (
    <button
      type="button"
      className={gold ? 'wmap-btn wmap-btn--gold wmap-foot' : 'wmap-btn wmap-foot'}
      disabled={disabled}
      onClick={onClick}
    >
      {text}
    </button>
  );
}

/**
 * `count` alone decides between the list and the `empty` text, and the children are not counted.
 * It has to match the number of rows passed: with 0 the children are dropped and the badge is
 * hidden.
 */
function Section({
  title,
  count,
  empty,
  children,
}: {
  title: string;
  count: number;
  empty: string;
  children: ReactNode;
}) {
  return (
    <section className="wmap-card__list">
      <h3 className="wmap-card__section">
        {title}
        {count > 0 && <span className="wmap-card__count">{count}</span>}
      </h3>
      {count === 0 ? <p className="wmap-card__empty">{empty}</p> : <ul>{children}</ul>}
    </section>
  );
}

function Foes({ place }: { place: MapLocation }) {
  return (
    <Section title="Foes" count={place.enemies.length} empty="Nothing hostile walks here.">
      {place.enemies.map((foe) => {
        // The pair splits in two uses: the first part completes the `wmap-diff--` class that
        // styles the level, the second is the wording shown after the health.
        const [kind, label] = locationDifficulty(foe.level);
        return (
          <li key={foe.enemy_id} className="wmap-row">
            <HideOnErrorPicture
              className="wmap-row__pic"
              src={`/assets/images/enemies/${foe.sprite_name}.png`}
            />
            <div className="wmap-row__text">
              <b>
                {foe.enemy_name}
                {foe.is_aggressive && (
                  <span className="wmap-row__aggro" title="Attacks on sight">
                    {' '}
                    ⚔
                  </span>
                )}
              </b>
              <span>
                {foe.health} HP · {label}
              </span>
            </div>
            <span className={`wmap-row__lv wmap-diff--${kind}`}>Lv {foe.level}</span>
          </li>
        );
      })}
    </Section>
  );
}

function Gathering({ place }: { place: MapLocation }) {
  return (
    <Section title="Gathering" count={place.resources.length} empty="Nothing to gather here.">
      {place.resources.map((resource) => {
        // The shortfall text does two jobs: when there is one, it marks the requirement as short
        // and becomes its tooltip. A resource without a required level is shown as needing level
        // 1.
        const short = resourceShortfall(resource);
        return (
          <li key={resource.resource_id} className="wmap-row">
            <HideOnErrorPicture
              className="wmap-row__pic"
              src={`/assets/images/resources/${resource.sprite_name}.png`}
            />
            <div className="wmap-row__text">
              <b>{resource.resource_name}</b>
            </div>
            <span className={short ? 'wmap-row__lv is-short' : 'wmap-row__lv'} title={short}>
              {gatheringLabel(resource.discipline_required)} {resource.discipline_level_required ?? 1}
            </span>
          </li>
        );
      })}
    </Section>
  );
}

/**
 * These rows only inform: a person has a name and a role, and nothing here reacts to a click.
 */
function People({ place }: { place: MapLocation }) {
  return (
    <Section title="People" count={place.npcs.length} empty="No one lives here.">
      {place.npcs.map((npc) => (
        <li key={npc.npc_id} className="wmap-row">
          <HideOnErrorPicture className="wmap-row__pic" src={`/assets/images/npcs/${npc.sprite_name}.png`} />
          <div className="wmap-row__text">
            <b>{npc.npc_name}</b>
            <span>{npcRoleLabel(npc.npc_type)}</span>
          </div>
        </li>
      ))}
    </Section>
  );
}

/**
 * Exported because the map pins draw it too. The drawing is hidden from assistive technology, so
 * it announces nothing by itself.
 */
export function Padlock() {
  return (
    <svg className="wmap-padlock" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 11h12v10H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 15v2" />
    </svg>
  );
}

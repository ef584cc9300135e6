import { useNavigate } from 'react-router';
import { UiIcon } from '../../core/kit/UiIcon';
import { useServerState } from '../../core/servers/serverState';
import { signOut } from '../../core/session/signOut';
import { slotWord, type SlotCounts } from './characterChoice';

interface SelectFootProps {
  totalSlots: number;
  /** Set while the player chooses who stays awake: the foot counts the chosen and confirms them. */
  choice: { chosen: number; canConfirm: boolean; onConfirm: () => void } | null;
  /** The slots in use, or null while there is no list to count. */
  counts: SlotCounts | null;
}

/** The foot of the selection screen: the way out, the counts, and either the choice's confirmation or the realm. */
export function SelectFoot({ totalSlots, choice, counts }: SelectFootProps) {
  const navigate = useNavigate();

  const logOut = async () => {
    await signOut();
    navigate('/', { replace: true });
  };

  return (
    <footer className="vigil-select__foot">
      <button type="button" className="pregame-link vigil-select__logout" onClick={() => void logOut()}>
        <UiIcon name="door" />
        Log out
      </button>
      {choice ? (
        <>
          <span className="vigil-select__count">
            <b>{choice.chosen}</b> of {totalSlots} chosen
          </span>
          <button
            type="button"
            className="pregame-button"
            disabled={!choice.canConfirm}
            onClick={choice.onConfirm}
          >
            Confirm
          </button>
        </>
      ) : (
        <>
          {counts && (
            <span className="vigil-select__count">
              <b>{counts.active}</b> of {totalSlots} {slotWord(totalSlots)} in use
              {counts.asleep > 0 && ` · ${counts.asleep} asleep`}
            </span>
          )}
          <RealmLine onChange={() => navigate('/servers')} />
        </>
      )}
    </footer>
  );
}

function RealmLine({ onChange }: { onChange: () => void }) {
  const { active: realm } = useServerState();
  return (
    <span className="vigil-select__realm">
      <UiIcon name="globe" />
      <small className="vigil-select__realm-word">Realm</small>
      <span className="vigil-select__realm-name">
        {realm.flag ? `${realm.flag} ${realm.name}` : realm.name}
      </span>
      <button type="button" className="pregame-link" onClick={onChange}>
        Change
      </button>
    </span>
  );
}

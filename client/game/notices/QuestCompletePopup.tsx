/*
 * Shows a completed quest by turning its rewards into the tiles, coins and rows of the shared
 * rewards panel, and its type into the kicker line. It keeps no state: the parent decides
 * visibility through show and is told of closing through onClose.
 */
import { RewardsPanel } from '../rewards';
import type { QuestCompleteData } from '../wiring';
import { NO_QUEST_REWARDS, questKicker, questRewardView } from './questCompleteRewards';

interface QuestCompletePopupProps {
  show: boolean;
  questName: string;
  questType: string;
  /**
   * Left out, this becomes the empty reward set, so the view is built the same way.
   */
  rewards?: QuestCompleteData['rewards'];
  onClose: () => void;
}

/** The "Quest Complete" panel of a handed-in quest. */
export function QuestCompletePopup({
  show,
  questName,
  questType,
  rewards = NO_QUEST_REWARDS,
  onClose,
}: QuestCompletePopupProps) {
  const { tiles, coins, rows } = questRewardView(rewards);
  return (
    <RewardsPanel
      show={show}
      onClose={onClose}
      seal="quest"
      kicker={questKicker(questType)}
      title="Quest Complete"
      subtitle={questName}
      empty="Your deed is done."
      tiles={tiles}
      coins={coins}
      rows={rows}
    />
  );
}

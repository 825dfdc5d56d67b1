import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { rootNavigator } from '../../../../platform/navigation';
import { useCommunityKit } from '../../../base/di/CommunityKit';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomBottomSheet } from '../../../base/widgets/CustomBottomSheet';
import { CustomText } from '../../../base/widgets/CustomText';
import { svgImageAsset } from '../../../extension/StringX';
import { StreakFrame } from '../../../page_routes/StreakFrame';
import type { DailyGoal, Task } from '../data/models/DailyGoalResponse';
import { DailyGoalItem } from './DailyGoalItem';
import type { MyStreakDailyGoalController } from './MyStreakDailyGoalController';
import { dayText, StreakCard } from './StreakCard';

/** What a tap on a goal, or on a task of its sheet, does. */
export type GoalTap =
  | { kind: 'complete' }
  | { kind: 'open'; link: string }
  | { kind: 'sheet'; tasks: Task[] }
  | { kind: 'nothing' };

/** A done task or goal shows the day-completed page; an open one opens its link. */
export function taskTap(task: Task): GoalTap {
  return task.isCompleted === true ? { kind: 'complete' } : { kind: 'open', link: task.deepLink ?? '' };
}

/**
 * Two or more tasks: the sheet to pick one. Otherwise the goal's own done flag decides; an open goal
 * without a task has nothing to open.
 */
export function goalTap(goal: DailyGoal): GoalTap {
  const tasks = goal.tasks ?? [];
  if (tasks.length >= 2) return { kind: 'sheet', tasks };
  if (goal.isCompleted === true) return { kind: 'complete' };
  return tasks.length === 1 ? { kind: 'open', link: tasks[0].deepLink ?? '' } : { kind: 'nothing' };
}

/** The goal's picture: its first task's while it has at most one, else its own. */
export function goalPicture(goal: DailyGoal): string | undefined {
  const tasks = goal.tasks ?? [];
  return tasks.length === 1 ? tasks[0].imageUrl : goal.defaultImageUrl;
}

const itemBackground = (dark: boolean) => (dark ? '#2F3136' : '#E8F5FF');

function TaskSheet({ tasks, onTask }: { tasks: Task[]; onTask: (task: Task) => void }) {
  const dark = useTheme().palette.mode === 'dark';
  const ink = dark ? '#FFFFFF' : '#202126';
  return (
    <div
      data-testid="goal-task-sheet"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text="Select a goal" style="lato16SemiBold" color={ink} />
        <button
          type="button"
          aria-label="Close"
          onClick={() => rootNavigator.current?.pop()}
          style={{ border: 'none', background: 'transparent', color: ink, cursor: 'pointer', padding: 4 }}
        >
          <Close />
        </button>
      </div>
      {tasks.map((task, index) => (
        <DailyGoalItem
          key={task.taskId ?? index}
          title={task.eventName ?? ''}
          backgroundColor={itemBackground(dark)}
          pictureUrl={task.imageUrl}
          isCompleted={task.isCompleted === true}
          onTap={() => {
            rootNavigator.current?.pop();
            onTask(task);
          }}
        />
      ))}
    </div>
  );
}

/** "Daily Goal": today's goals; for a streak also "Your Streaks" with the two counts. */
export const DailyGoalScreen = observer(function DailyGoalScreen({
  controller,
  showStreaks,
}: {
  controller: MyStreakDailyGoalController;
  showStreaks: boolean;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const kit = useCommunityKit();
  const ink = dark ? '#FFFFFF' : '#202126';
  const { dailyGoals = [], currentStreakCount, highestStreakCount } = controller.dailyGoalResponse;
  const run = (tap: GoalTap) => {
    if (tap.kind === 'complete') controller.moveToCompletePage(currentStreakCount ?? 0, dark);
    else if (tap.kind === 'open') void CommonUtils.openLaunchUrl(tap.link);
    else if (tap.kind === 'sheet')
      // The sheet is a route of its own, outside the page: it gets the page's theme and kit again.
      void CustomBottomSheet.showBottomSheet(
        <StreakFrame kit={kit}>
          <TaskSheet tasks={tap.tasks} onTask={(task) => run(taskTap(task))} />
        </StreakFrame>,
      );
  };
  return (
    <section
      data-testid="daily-goals"
      style={{ margin: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <CustomText text="Daily Goal" style="lato16SemiBold" color={ink} />
      {dailyGoals.map((goal, index) => (
        <DailyGoalItem
          key={goal.goalId ?? index}
          title={goal.goalName ?? ''}
          subtitle={goal.goalDescription}
          backgroundColor={itemBackground(dark)}
          pictureUrl={goalPicture(goal)}
          isCompleted={goal.isCompleted === true}
          onTap={() => run(goalTap(goal))}
        />
      ))}
      {showStreaks && (
        <>
          <CustomText text="Your Streaks" style="lato16SemiBold" color={ink} />
          <div style={{ display: 'flex', gap: 12 }}>
            <StreakCard
              title="Current Streak"
              value={`${dayText(currentStreakCount ?? 0)} `}
              iconPath={svgImageAsset('ic_fire_icon')}
            />
            <StreakCard
              title="Highest Streak"
              value={`${dayText(highestStreakCount ?? 0)} `}
              iconPath={svgImageAsset('ic_fire_icon')}
              isHighest
            />
          </div>
        </>
      )}
    </section>
  );
});

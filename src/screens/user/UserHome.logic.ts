import { UserStage } from '@/core/constants';

/** The app-wide events the me tab keeps itself current by. */
export const changeUserEvent = 'UserProfile.ChangeUser';
export const connectDeviceEvent = 'DeviceConnect.ConnectDevice';

/** The fields of an active training plan that the me tab shows. */
export interface ActivePlan {
  name?: string;
  progress?: number;
  exerciseDays?: number;
  scheduleDays?: number;
  [field: string]: unknown;
}

export interface Stage {
  word: string;
  value: number;
}

/** Stage words in the order they are looked for. */
const stageWords: readonly Stage[] = [
  { word: '早期', value: UserStage.early },
  { word: '中期', value: UserStage.middle },
  { word: '后期', value: UserStage.late },
];

/** The first stage word that a plan's name holds, or null. */
export function stageOf(name: unknown): Stage | null {
  if (typeof name !== 'string') return null;
  return stageWords.find((stage) => name.includes(stage.word)) ?? null;
}

const count = (x: unknown): number => (typeof x === 'number' && Number.isFinite(x) ? x : 0);

/** What the plan card shows: its title, the plan's category, the bar's value and the progress text. */
export function planCard(plan: ActivePlan | null, stage: Stage | null) {
  if (!plan) {
    return { title: '暂无活动计划', category: '', progress: 0, progressText: '当前进度 0/0' };
  }
  const name = typeof plan.name === 'string' ? plan.name : '';
  const scheduleDays = count(plan.scheduleDays);
  const done = Math.min(count(plan.exerciseDays), scheduleDays);
  return {
    title: `当前阶段 - ${stage?.word ?? ''}`,
    category: name.split('-')[0],
    progress: count(plan.progress),
    progressText: `当前进度 ${done}/${scheduleDays}`,
  };
}

/** The service-point map page for a position: latitude first, then longitude. */
export function mapAddress(mapUrl: string, geo: { latitude: number; longitude: number }): string {
  return `${mapUrl}?location=${geo.latitude},${geo.longitude}`;
}

// The payloads of the tutorial's page events; the events table and the bus both read them.
export interface TutorialActionDetail {
  key: string;
}
export interface TutorialPanelsDetail {
  panels: string[];
  opened: string[];
}
export interface TutorialPendingDetail {
  tutorials: unknown[];
}
export interface TutorialShowDetail {
  key: string;
}
export interface TutorialPerchDetail {
  on: boolean;
}
export interface TutorialTargetDetail {
  target: string;
  panel?: string;
}

/** One progress step as the detail's timeline shows it. */
export interface OrderTimelineModel {
  icon: string;
  title: string;
  isCompleted: boolean;
}

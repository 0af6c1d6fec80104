/** Every tab the teacher's bar can hold, in its default order ("Classess" is the route's own name). */
export const allTabBars = ['Home', 'Attendance', 'Classess', 'Feeds', 'Projection'] as const;

export type TabBarKey = (typeof allTabBars)[number];

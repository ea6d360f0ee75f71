// The Task Management tabs stand on their own: the route table names them in
// its parameters, and the option tables name the routes.

/** Priority names of the Task Management tabs, by tab index. */
export const TM_TYPE = ['all', 'highest', 'high', 'normal', 'low', 'milestone'] as const;
export type TmType = (typeof TM_TYPE)[number];

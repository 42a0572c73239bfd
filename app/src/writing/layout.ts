/** From this width the task stands beside the editor and the marks beside the essay. */
export const SIDE_BY_SIDE_WIDTH = 900;

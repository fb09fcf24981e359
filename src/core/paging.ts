/** How many rows one page of a list holds: what a repository reads and what a screen pages by. */
export const PAGE_SIZE = 10;

/**
 * Lists each departure from the screen shape under a root.
 */
export declare function screenShapeFaults(root: string): string[];

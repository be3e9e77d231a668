/** Space between rows and between columns of the gallery grid. */
export const gridSpacing = 4;

/** Space inside a section on the left and the right. */
export const sectionHorizontalIndent = 24;
/** Space inside a section above its content. */
export const sectionMarginTop = 32;
/** The top margin of a section's separator line. */
export const sectionMarginBottom = 17;
/** The white block that closes the delayed sections, room for the floating call to action. */
export const delayedSectionsFooterHeight = 150;

/*
 * Reads the reservation steps' texts from one configuration path, serving both the inline block
 * and the modal, which takes only the title and subtitle from here.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';

/** The how-it-works texts of a reservation. */
export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath('tarnbyApp.booking.modalHowItWorks');
  return {
    title: getLabel('title'),
    subtitle: getLabel('subtitle'),
    li1title: getLabel('li1title'),
    li1text: getLabel('li1text'),
    li2title: getLabel('li2title'),
    li2text: getLabel('li2text'),
    li3title: getLabel('li3title'),
    li3text: getLabel('li3text'),
  };
}

/*
 * Draws the four bottom-tab icons, each rebuilt from its props so that it can follow the tab's
 * focus. Three of them hand their outline and focus colour to a shared helper that returns the
 * finished paths. The search icon chooses its colour itself because its lens stays an open ring
 * even when focused.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import type { IconProps } from '../factory/types';
import { ellipsePath } from '../drawing/shapes';
import { svgDocument } from '../drawing/svg';
import { BOTTOM_TAB_BAR_INACTIVE_COLOR } from '../tabBarColors';

/**
 * Tab icons: an outline in the inactive colour, or the same shape filled in the tab's
 * own colour while the tab is focused.
 */
function tabShape(props: IconProps, activeColor: string, d: string, detail = ''): string {
  // Draws the inner lines, such as the door or the lines of chat text. They take the colour as an
  // argument because on a filled shape they must be near-white to show, while on an outline they
  // match it.
  const extra = (color: string) =>
    detail
      ? `<path d="${detail}" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`
      : '';
  // Only a literal true counts as focused, so an icon rendered without the prop takes the inactive
  // look. The filled shape keeps its 2.4 stroke, so it does not shrink when the state changes.
  if (props.active === true) {
    return (
      `<path d="${d}" fill="${activeColor}" stroke="${activeColor}" stroke-width="2.4" stroke-linejoin="round"/>` +
      extra('#FDFDFD')
    );
  }
  const color = BOTTOM_TAB_BAR_INACTIVE_COLOR;
  return (
    `<path d="${d}" stroke="${color}" stroke-width="2.4" stroke-linejoin="round"/>` + extra(color)
  );
}

export const HomeIcon = getIconComponentFromXml((props) =>
  svgDocument(
    41,
    40,
    tabShape(
      props,
      '#2DC19F',
      'M8.5 18.5L20.5 8.5L32.5 18.5V31.5C32.5 32.6 31.6 33.5 30.5 33.5H10.5C9.4 33.5 8.5 32.6 8.5 31.5Z',
      'M17 33V25.5C17 24.7 17.7 24 18.5 24H22.5C23.3 24 24 24.7 24 25.5V33',
    ),
  ),
);

/** Ring and handle share one colour in either state. */
export const SearchTabIcon = getIconComponentFromXml(({ active }) => {
  const color = active === true ? '#66C1EF' : BOTTOM_TAB_BAR_INACTIVE_COLOR;
  return svgDocument(
    40,
    40,
    `<circle cx="18" cy="18" r="9" stroke="${color}" stroke-width="3"/>` +
      `<path d="M24.8 24.8L31 31" stroke="${color}" stroke-width="3.6" stroke-linecap="round"/>`,
  );
});

export const ChatIcon = getIconComponentFromXml((props) =>
  svgDocument(
    41,
    41,
    tabShape(
      props,
      '#F0B421',
      'M8.5 12.5C8.5 10.3 10.3 8.5 12.5 8.5H28.5C30.7 8.5 32.5 10.3 32.5 12.5V24.5C32.5 26.7 30.7 28.5 28.5 28.5H17.5L11 33.5V28.5C9.6 28.3 8.5 26.6 8.5 24.5Z',
      'M15 16H26M15 21H22',
    ),
  ),
);

/**
 * Head and shoulders are two subpaths of one path, so they are filled and outlined together and no
 * detail is passed.
 */
export const ProfileIcon = getIconComponentFromXml((props) =>
  svgDocument(
    49,
    48,
    tabShape(
      props,
      '#FF7F87',
      `${ellipsePath(24.5, 16.5, 6.5)}M12.5 36.5C12.5 29.9 17.9 25.5 24.5 25.5C31.1 25.5 36.5 29.9 36.5 36.5V37.5H12.5Z`,
    ),
  ),
);

/** Same component under a second name. */
export const Profile = ProfileIcon;

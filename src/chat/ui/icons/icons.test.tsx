/*
 * Checks the icons by rendering them and reading what reaches `SvgXml`, so no pixels are compared.
 * The first group covers default size, outer SVG markup, the placeholder's colours and scaling;
 * the second covers which tick drawing, colour and size a delivery status gives.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { getDeliveryStatusIcon } from '../atoms/deliveryStatusIcon';
import * as entry from './index';
import type { ChatIconComponent } from './factory';

/**
 * The cast allows lookup by a name from the list while keeping the exact types for direct access
 * such as `icons.Avatar`.
 */
const icons = entry as unknown as Record<string, ChatIconComponent> & typeof entry;

/**
 * Fails by itself unless exactly one `SvgXml` is rendered, so each icon must draw a single SVG.
 */
const drawn = (element: React.ReactElement) => {
  const { UNSAFE_getByType } = render(element);
  return UNSAFE_getByType(SvgXml).props as { xml: string; width: number; height: number };
};

const ICON_NAMES = [
  'Avatar',
  'ChatSend',
  'MessageNotSent',
  'MessageSent',
  'MessageTransmitted',
  'MessageRead',
  'BackArrow',
  'SmallArrow',
  'Phone',
  'EmptyChat',
] as const;

describe('the chat icons', () => {
  it.each(ICON_NAMES)('%s draws 20 x 20 without a size, from well-formed SVG', (name) => {
    const Icon = icons[name];
    const { xml, width, height } = drawn(<Icon />);
    expect([width, height]).toEqual([20, 20]);
    // The dot does not match line breaks, so the markup must stay on one line; the view box may
    // hold only digits, dots and spaces.
    expect(xml).toMatch(/^<svg [^>]*viewBox="[\d .]+"[^>]*>.*<\/svg>$/);
  });

  // Only "green" changes the disc; an unknown colour and a missing one both give blue.
  it.each([
    ['green', '#5EDBBE'],
    ['blue', '#9CD9F7'],
    ['red', '#9CD9F7'],
    [undefined, '#9CD9F7'],
  ])('draws the person placeholder for colour %p with the disc %s', (color, disc) => {
    expect(drawn(<icons.Avatar color={color} />).xml).toContain(`fill="${disc}"`);
  });

  it('scales a 24-unit drawing into the box it is given', () => {
    const { xml, width, height } = drawn(<icons.BackArrow width={36} height={36} />);
    expect(xml).toContain('viewBox="0 0 24 24"');
    expect([width, height]).toEqual([36, 36]);
  });
});

describe('the delivery ticks', () => {
  // A viewer without a role gets the same green as a renter.
  it.each([
    ['READ', 'NEGOTIATOR', '#44A0CF'],
    ['READ', 'RENTER', '#14997A'],
    ['READ', undefined, '#14997A'],
  ] as const)('draws %s for a %s viewer in %s', (status, role, colour) => {
    const { xml, width, height } = drawn(getDeliveryStatusIcon(status, role) as React.ReactElement);
    expect(xml).toContain(`stroke="${colour}"`);
    expect([width, height]).toEqual([21, 12]);
  });

  // The sizes equal the view boxes of the drawings, so the ticks are neither stretched nor padded.
  it.each([
    ['NOT_YET_SENT', 11, 11],
    ['SENT', 14, 12],
    ['TRANSMITTED', 21, 12],
  ])('draws %s at %p x %p', (status, width, height) => {
    const props = drawn(getDeliveryStatusIcon(status, 'RENTER') as React.ReactElement);
    expect([props.width, props.height]).toEqual([width, height]);
  });

  it('draws nothing for any other state', () => {
    expect(getDeliveryStatusIcon('DELIVERED', 'RENTER')).toBeNull();
  });
});

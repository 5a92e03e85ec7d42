export { getIconComponentFromXml, svgToXml } from './getIconComponentFromXml';
export type { IconComponent, IconDimension, IconProps, IconSource } from './types';

import { SvgXml } from 'react-native-svg';

export type ChatIconProps = { width?: number; height?: number } & Record<string, unknown>;
export type ChatIconSource = string | ((props: ChatIconProps) => string);
export type ChatIconComponent = (props: ChatIconProps) => React.JSX.Element;

const DEFAULT_SIZE = 20;

/**
 * An icon drawn from SVG text, its view box scaled into `width` x `height` (20 x 20 unless
 * given). A source function receives every property and picks its text; nothing else of the
 * properties reaches the drawing.
 */
export function getIconComponentFromXml(source: ChatIconSource): ChatIconComponent {
  function ChatIcon(props: ChatIconProps) {
    const xml = typeof source === 'function' ? source(props) : source;
    const { width = DEFAULT_SIZE, height = DEFAULT_SIZE } = props;
    return <SvgXml xml={xml} width={width} height={height} />;
  }
  return ChatIcon;
}

// The roundel lives with the icon set; the map's pieces take it from there.
export { TransportSignDefault } from '@/icons/transport/TransportSignDefault';

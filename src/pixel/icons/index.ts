export { iconKeys, isIconKey, type IconKey } from './iconKeys';
export { pixelIcons, iconSizes, type PixelIconEntry, type IconRenderOptions } from './pixelIcons';
export { PixelIcon, type PixelIconProps } from './PixelIcon';

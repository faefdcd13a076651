import { pictureSvg, type Picture } from '../picture';
import {
  DPAD_LAYER_CLASSES,
  dpadArrowHorizontalPicture,
  dpadArrowVerticalPicture,
} from './dpadArrowPictures';

export interface DpadArrowProps {
  /** Shown width in page pixels; the height follows the picture's proportions. */
  width: number;
  className?: string;
  /** The fill is half white in the hitbox under the finger. */
  isActive?: boolean;
}

const FILL_IDLE = 'rgba(255,255,255,0)';
const FILL_ACTIVE = 'hsla(0,0%,100%,.6)';

function drawArrow(picture: Picture, { width, className = '', isActive = false }: DpadArrowProps) {
  return pictureSvg(picture, {
    className,
    style: { display: 'block', width, height: (width * picture.height) / picture.width },
    pathProps: (index) => ({
      className: DPAD_LAYER_CLASSES[index],
      opacity: 0.85,
      ...(index === 1 ? { stroke: isActive ? FILL_ACTIVE : FILL_IDLE } : {}),
    }),
  });
}

/** 11 by 13 art pixels, pointing down. */
export function DpadArrowVertical(props: DpadArrowProps) {
  return drawArrow(dpadArrowVerticalPicture, props);
}

/** 13 by 11 art pixels, pointing left. */
export function DpadArrowHorizontal(props: DpadArrowProps) {
  return drawArrow(dpadArrowHorizontalPicture, props);
}

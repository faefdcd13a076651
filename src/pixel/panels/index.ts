export { BoxDiv, defaultBoxTheme, type BoxDivProps, type BoxTheme } from './BoxDiv';
export { BoxDivBox, boxDivBoxLook, type BoxDivBoxProps } from './BoxDivBox';
export { BoxHeaderStripe } from './BoxHeaderStripe';

// The shared look of the plain page forms: a white panel centred at the top of the window.
import type { CSSProperties } from 'react';
import { PAGE_FONT_FAMILY, PAGE_FONT_WEIGHT } from './pageFont';

export function plainPanelStyle(width: number): CSSProperties {
  return {
    position: 'fixed',
    top: 0,
    left: '50%',
    transform: 'translateX(-50%)',
    width,
    maxWidth: '100%',
    boxSizing: 'border-box',
    background: '#fff',
    fontFamily: PAGE_FONT_FAMILY,
    fontWeight: PAGE_FONT_WEIGHT,
    fontSize: 16,
    color: '#222',
    boxShadow: '0 4px 18px rgba(0, 0, 0, 0.25)',
  };
}

export const plainFormGround: CSSProperties = {
  background: '#F9F8F8',
  padding: '40px 50px 50px',
};

export const closeLinkStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 10,
  height: 35,
  lineHeight: '35px',
  fontSize: 28,
  color: '#7C7C7C',
  textDecoration: 'none',
  zIndex: 2,
};

import type { ReactNode } from 'react';

/** Whatever a handler returns, absent included; only the menu's owner looks inside. */
export type MenuResult = unknown;

/** A cell is an option id, or null for a gap that no move enters. */
export type MenuCell = string | null;
export type MenuGrid = readonly (readonly MenuCell[])[];

export interface OptionModel {
  label?: string;
  /** Icon key drawn before the label. */
  icon?: string;
  /** Shown by owners beside the menu; the kit does not read it. */
  description?: string;
  /** Extra fields for drawing the row; they win over the row's own fields of the same name. */
  viewBag?: Record<string, unknown>;
  handler?: () => MenuResult;
  leftHandler?: () => MenuResult;
  rightHandler?: () => MenuResult;
  upHandler?: () => MenuResult;
  downHandler?: () => MenuResult;
  /** Asked afresh at every choice and every draw. */
  checkUnavailable?: () => boolean;
  /** Owners keep fields of their own on options. */
  [field: string]: unknown;
}

export type OptionModels = Readonly<Record<string, OptionModel>>;

/** One page of a menu, built by the screen that owns it. */
export interface MenuModel {
  menu: OptionModels;
  map: MenuGrid;
  /** The option that Escape runs; null for none. */
  backOptionId: string | null;
}

export type MenuDirection = 'up' | 'down' | 'left' | 'right';

export interface MenuHandlers {
  setActive: (id: string) => void;
  submit: (id: string) => void;
}

export interface MenuRenderArgs {
  selectedOptionId: string;
  handlers: MenuHandlers;
}

export type MenuRender = (args: MenuRenderArgs) => ReactNode;

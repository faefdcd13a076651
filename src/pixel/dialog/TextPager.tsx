/*
 * Keeps the place in a conversation and hands the current page to the render callback, along with
 * the function that moves on. The place is held twice: the state drives drawing, while the ref
 * counts steps at once.
 */
import { useRef, useState, type ReactNode } from 'react';

export interface TextPagerPage {
  index: number;
  currentPageContent: readonly string[];
  handleGoToNextPage: () => void;
  isLastPage: boolean;
}

export interface TextPagerProps {
  textArray: readonly (readonly string[])[];
  /** Called once, when the last page is left. */
  onFinalDone?: () => void;
  render: (page: TextPagerPage) => ReactNode;
}

/** Steps through the pages of a conversation; past the last page it draws nothing. */
export function TextPager({ textArray, onFinalDone, render }: TextPagerProps) {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const latest = useRef({ textArray, onFinalDone });
  latest.current = { textArray, onFinalDone };
  // Made once, so its identity holds across renders; counting in the ref lets two calls before a
  // redraw move two pages.
  const handleGoToNextPage = useRef(() => {
    const pages = latest.current.textArray;
    if (current.current >= pages.length) return;
    current.current += 1;
    setIndex(current.current);
    if (current.current >= pages.length) latest.current.onFinalDone?.();
  }).current;
  const page = textArray[index];
  if (!page) return null;
  return (
    <>
      {render({
        index,
        currentPageContent: page,
        handleGoToNextPage,
        isLastPage: index === textArray.length - 1,
      })}
    </>
  );
}

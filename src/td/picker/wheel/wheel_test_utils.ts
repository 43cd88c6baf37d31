import { act, fireEvent } from '@testing-library/react';
import { kPickerRowHeight } from './td_picker_column';

/** The wheels on screen, left to right. */
export function wheels(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-td-wheel]')];
}

/** Turns a wheel to a row and lets it come to rest there, as a finger would. */
export function turnWheel(wheel: HTMLElement, row: number) {
  act(() => {
    wheel.scrollTop = row * kPickerRowHeight;
    fireEvent.scroll(wheel);
    fireEvent(wheel, new Event('scrollend'));
  });
}

export function rowCount(wheel: HTMLElement): number {
  return wheel.querySelectorAll('.td-picker-row').length;
}

/** Labels of the rows drawn bold. */
export function boldRows(wheel: HTMLElement): string[] {
  return [...wheel.querySelectorAll('.td-picker-row[data-current]')].map((row) => row.textContent ?? '');
}

export function restingRow(wheel: HTMLElement): number {
  return Math.round(wheel.scrollTop / kPickerRowHeight);
}

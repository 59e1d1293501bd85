/*
 * Draws a code as a row of cells under one invisible input that covers them. What is typed is
 * reduced to Latin digits and stored in the controller, whose text then feeds both the cells and
 * the input. The only state kept here is whether the input has focus.
 */
import Fade from '@mui/material/Fade';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TextEditingController } from '../../../../platform/forms/TextEditingController';
import { sp, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { appFontFamily } from '../../../common/styles/fonts';
import { latinDigits } from '../../../common/utils/latinDigits';

export interface PinCodeFieldProps {
  /**
   * Owned by the parent and the sole holder of the code.
   */
  readonly controller: TextEditingController;
  /** Spoken name of the entry. */
  readonly label: string;
  readonly length?: number;
}

const CELL = 50;

/**
 * Code entry in separate cells, filled left to right in every language. One
 * input (digits only, the number keyboard; Arabic-Indic digits become Latin
 * ones) lies over the cells and takes the
 * typing, pasting and the system's one-time-code suggestion.
 */
export function PinCodeField({ controller, label, length = 4 }: PinCodeFieldProps): ReactNode {
  // Subscribing redraws the cells also when the text is changed from outside the input. The
  // subscribe function is passed on its own, so it has to work without being called on the
  // controller.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text, () => controller.text);
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length }, (_, i) => i);
  return (
    <div dir="ltr" data-testid="pin-code-field" style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: w(16) }}>
      {cells.map((i) => {
        // Undefined past the end of the text, which leaves the cell empty. The digit is part of
        // the Fade's key below, so a replaced digit is mounted anew and fades in again.
        const digit = text[i];
        // Marks the next cell to fill: with "12" in four cells that is index 2. A full code has
        // length 4, which no cell has as its index, so the last cell is marked instead.
        const active = focused && (i === text.length || (i === length - 1 && text.length === length));
        return (
          <div
            key={i}
            data-testid="pin-cell"
            style={{
              width: CELL,
              height: CELL,
              boxSizing: 'border-box',
              borderRadius: 10,
              border: `1.5px solid ${active || digit !== undefined ? AppColors.gold : 'rgba(255, 255, 255, 0.5)'}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: appFontFamily,
              fontWeight: 500,
              fontSize: sp(25),
              color: AppColors.gold,
            }}
          >
            {digit !== undefined && (
              <Fade in appear timeout={300} key={`${i}-${digit}`}>
                <span>{digit}</span>
              </Fade>
            )}
          </div>
        );
      })}
      <input
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={text}
        onChange={(e) => {
          // Conversion has to come first, because \D matches Arabic-Indic digits as well and would
          // delete them: "٩-8" becomes "9-8", then "98". The slice keeps the text from outgrowing
          // the cells.
          controller.text = latinDigits(e.target.value).replace(/\D/g, '').slice(0, length);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          direction: 'ltr',
        }}
      />
    </div>
  );
}

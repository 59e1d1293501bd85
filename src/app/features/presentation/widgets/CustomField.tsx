import InputBase from '@mui/material/InputBase';
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { useEnclosingForm } from '../../../../platform/forms/FormContext';
import { TextEditingController } from '../../../../platform/forms/TextEditingController';
import { useTr } from '../../../common/l10n/useTr';
import { sp, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { appFontFamily } from '../../../common/styles/fonts';
import { latinDigits } from '../../../common/utils/latinDigits';
import { AssetIcon } from './AssetIcon';
import { CustomSnackBar } from './CustomSnackBar';
import { CustomText, type TextAlign } from './CustomText';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'name' | 'text' | 'phone' | 'emailAddress' | 'visiblePassword' | 'number';

export interface CustomFieldProps {
  readonly controller?: TextEditingController;
  readonly hintText?: string;
  /** Label above the field. */
  readonly title?: string;
  /** A red star just past the end of the title (no title, no star). */
  readonly isRequired?: boolean;
  /** A view at the start of the field; it gets at most `prefixMaxWidth`, and no width without it. */
  readonly prefix?: ReactNode;
  /** An SVG asset path shown at the start when there is no `prefix`. */
  readonly prefixIcon?: string;
  readonly prefixMaxWidth?: number;
  /** A message for an invalid value, or null/undefined when it is valid. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly obscureText?: boolean;
  readonly minLines?: number;
  /** null lets the field grow without limit. */
  readonly maxLines?: number | null;
  readonly maxLength?: number;
  readonly readOnly?: boolean;
  readonly textAlign?: TextAlign;
  readonly keyboardType?: KeyboardType;
  /** The input element, to move the focus. */
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly fillColor?: string;
  readonly isOutlined?: boolean;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  /** Corner radius of the outline; half the screen width when absent. */
  readonly radius?: number;
  /** Hint colour on a filled field, and the prefix icon's tint. */
  readonly hintColor?: string;
}

/** Whether a colour is the fully transparent one (every bit zero). */
export function isFullyTransparent(color: string | undefined): boolean {
  if (color === undefined) return true;
  const c = color.trim().toLowerCase().replace(/\s+/g, '');
  return c === 'transparent' || c === '#0000' || c === '#00000000' || c === 'rgba(0,0,0,0)';
}

const keyboards: Record<KeyboardType, Pick<HTMLAttributes<HTMLInputElement>, 'inputMode' | 'autoCapitalize' | 'autoCorrect'> & { type: string; spellCheck?: boolean }> = {
  name: { type: 'text', inputMode: 'text', autoCapitalize: 'words' },
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
  visiblePassword: { type: 'text', inputMode: 'text', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
  number: { type: 'text', inputMode: 'numeric' },
};

/**
 * A form text field. Its validation message never shows under it: an invalid
 * value puts the message in the red snack bar and the form counts the field
 * invalid, while the field itself looks the same in every state.
 */
export function CustomField(p: CustomFieldProps): ReactNode {
  const t = useTr();
  const inputId = useId();
  const root = useRef<HTMLDivElement>(null);
  const [own] = useState(() => new TextEditingController());
  const controller = p.controller ?? own;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text, () => controller.text);

  const form = useEnclosingForm();
  const latest = useRef({ validator: p.validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator: p.validator, controller };
  });
  useLayoutEffect(() => {
    if (!form) return;
    return form.register({
      element: () => root.current,
      validate: () => {
        const { validator, controller: c } = latest.current;
        const message = validator?.(c.text);
        if (message === null || message === undefined) return true;
        CustomSnackBar.show({ msg2: message, status: 'failed' });
        return false;
      },
    });
  }, [form]);

  const transparent = isFullyTransparent(p.fillColor);
  const hintColor = p.hintColor ?? AppColors.white;
  const inputColor = transparent ? AppColors.white : AppColors.black;
  const placeholderColor = transparent ? AppColors.white : hintColor;
  const minLines = p.minLines ?? 1;
  const maxLines = p.maxLines === undefined ? 1 : p.maxLines;
  const multiline = minLines > 1 || maxLines === null || maxLines > 1;
  const keyboard = keyboards[p.keyboardType ?? 'name'];
  const numeric = p.keyboardType === 'phone' || p.keyboardType === 'number';
  const hasPrefix = p.prefix !== undefined || p.prefixIcon !== undefined;
  const padX = w(12);
  const padY = p.isOutlined ? 16 : 8;

  const border: CSSProperties = p.isOutlined
    ? {
        border: `${p.borderWidth ?? sp(3)}px solid ${p.borderColor ?? AppColors.gold}`,
        borderRadius: p.radius ?? '50vw',
      }
    : { borderBottom: '1px solid rgba(255, 255, 255, 0.5)', borderRadius: '4px 4px 0 0' };

  let prefix: ReactNode = null;
  if (p.prefix !== undefined) {
    prefix = (
      <div data-testid="field-prefix" style={{ maxWidth: p.prefixMaxWidth ?? 0, overflow: 'hidden', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        {p.prefix}
      </div>
    );
  } else if (p.prefixIcon !== undefined) {
    prefix = (
      <div data-testid="field-prefix" style={{ width: w(50), maxWidth: w(50), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetIcon path={p.prefixIcon} color={hintColor} width={w(20)} height={w(20)} />
      </div>
    );
  }

  return (
    <div ref={root} data-testid="custom-field">
      {p.title !== undefined && (
        <label htmlFor={inputId} style={{ display: 'block', marginBottom: 8 }}>
          <span style={{ position: 'relative', display: 'inline-block' }}>
            {CustomText.medium(sp(16), p.title, { color: 'rgba(255, 255, 255, 0.7)' })}
            {p.isRequired && (
              <span
                aria-hidden="true"
                data-testid="required-star"
                style={{
                  position: 'absolute',
                  top: -6,
                  // Past the end of the title: its right in English, its left in Arabic.
                  ...(t.direction === 'rtl' ? { right: '100%', paddingRight: 2 } : { left: '100%', paddingLeft: 2 }),
                  color: AppColors.red,
                  fontSize: 12,
                  lineHeight: 1,
                }}
              >
                ★
              </span>
            )}
          </span>
        </label>
      )}
      <div
        onClick={p.onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          background: p.fillColor ?? 'transparent',
          boxSizing: 'border-box',
          ...border,
        }}
      >
        {prefix}
        <InputBase
          id={inputId}
          value={text}
          onChange={(e) => {
            // A number typed on an Arabic keyboard arrives in Arabic-Indic digits.
            const value = numeric ? latinDigits(e.target.value) : e.target.value;
            controller.text = value;
            p.onChanged?.(value);
          }}
          placeholder={p.hintText}
          type={p.obscureText ? 'password' : keyboard.type}
          readOnly={p.readOnly}
          multiline={multiline}
          minRows={multiline ? minLines : undefined}
          maxRows={multiline && maxLines !== null ? maxLines : undefined}
          inputRef={p.focusNode}
          inputProps={{
            maxLength: p.maxLength,
            inputMode: keyboard.inputMode,
            autoCapitalize: keyboard.autoCapitalize,
            autoCorrect: keyboard.autoCorrect,
            spellCheck: keyboard.spellCheck,
            'aria-required': p.isRequired || undefined,
            'aria-label': p.title === undefined ? p.hintText : undefined,
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            fontFamily: appFontFamily,
            fontSize: sp(18),
            fontWeight: 500,
            color: inputColor,
            padding: 0,
            '& .MuiInputBase-input': {
              padding: `${padY}px ${padX}px`,
              paddingInlineStart: hasPrefix ? 0 : `${padX}px`,
              textAlign: p.textAlign ?? 'start',
              // Browsers lay phone inputs out left to right whatever the page, which would put
              // "start" on the left in Arabic; digits read left to right in either direction.
              direction: p.keyboardType === 'phone' ? 'inherit' : undefined,
              height: 'auto',
            },
            '& .MuiInputBase-input::placeholder': {
              color: placeholderColor,
              opacity: 1,
              fontSize: sp(16),
              fontWeight: 400,
              fontFamily: appFontFamily,
            },
          }}
        />
      </div>
    </div>
  );
}

import { AppColors } from '../../../../common/styles/AppColors';

const HEX = /^#([0-9a-fA-F]{6})$/;

/** A backend colour "#RRGGBB" as an opaque CSS colour; anything else shows grey rather than nothing. */
export function passColor(text: string): string {
  const m = HEX.exec(text.trim());
  return m ? `#${m[1].toUpperCase()}` : AppColors.grey;
}

const CAR_STATUS_COLORS: Readonly<Record<number, string>> = {
  1: '#FF0000',
  2: '#06C270',
  3: '#FF0000',
  6: '#FC7300',
};

/** The colour of a car's status line; a status without one of its own is drawn grey. */
export function carStatusColor(carStatus: number): string {
  return CAR_STATUS_COLORS[carStatus] ?? AppColors.greyText;
}

/** "07:30:00" -> "07:30": the backend sends seconds the pass never uses. A shorter text shows as it came. */
export function withoutSeconds(time: string): string {
  return time.length >= 3 ? time.slice(0, -3) : time;
}

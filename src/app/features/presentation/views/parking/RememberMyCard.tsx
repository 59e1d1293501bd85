/*
 * Loads the parking data on mount, then offers two ways to set a spot: a button that opens the
 * scanner route, and a form of four dropdowns that shows while the state's manualInsert is set.
 * The choices live in the cubit's state and the option lists on the cubit itself, so each render
 * brings the lists up to date before reading them. Every change goes through a cubit method and
 * comes back as new state. Saving is possible only once all four choices are made.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { useMaybeNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { NoConnection } from '../../../../no_connection/NoConnection';
import { ParkingCubit } from '../../controllers/parking/ParkingCubit';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomDropdownButton } from '../../widgets/CustomDropdownButton';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CustomText } from '../../widgets/CustomText';
import { DropDownButtonText } from '../../widgets/DropDownButtonText';
import { blockColor } from './NavigateToMyParking';

/**
 * The Save button's colour while a choice is still missing.
 */
const INACTIVE = '#5A5A5A';

/** Remember the spot by scanning its code or choosing block, level, column and spot by hand. */
export function RememberMyCard({ isEmployee }: { readonly isEmployee: boolean }): ReactNode {
  // The hooks all run before the early returns below, so their order is the same for every status.
  const t = useTr();
  const parking = useCubit(ParkingCubit);
  const s = useCubitState(parking);
  // Outside a navigation entry there is no navigator to inherit, so the root one opens the
  // scanner.
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;

  useEffect(() => {
    // Asked for on each mount; the retry page repeats the same call.
    void parking.getAllParking();
  }, [parking]);

  if (s.parkingStatus === Status.loading) return <CustomLoading2 />;
  // The scan and the hand entry both need the backend: a failed load offers "Try Again" in their place.
  if (s.parkingStatus === Status.failed) return <NoConnection onRetry={() => void parking.getAllParking()} />;
  // Before the load has begun the status is none of the three, and nothing is drawn until the
  // effect above has started it.
  if (s.parkingStatus !== Status.success) return null;

  // This and fillLists() must come before the reads of parking.blocks, levels, columns and spots
  // below. They run during render, so they are repeated at each state change and should stay cheap
  // and repeatable.
  parking.getBlocks();
  // The lists under the choices follow the state, so a remembered or an earlier choice shows with its lists.
  parking.fillLists();
  // Compared with null and not by truthiness, so a spot numbered 0 counts as chosen. With block,
  // level and column set but spot still null this is false: Save turns grey and gets no press
  // handler.
  const complete = s.block !== null && s.level !== null && s.column !== null && s.spot !== null;
  // A scanned block carries its colour as "#RRGGBB", the list as "0xff…": match by name.
  const chosenBlock = s.block ? parking.blocks.find((b) => b.name === s.block!.name) : undefined;

  // The manual button is dimmed to half while its form is open but still takes presses. Clear
  // stands outside the form, so a remembered spot can be cleared with the form closed. Each
  // dropdown turns a null choice into undefined, which leaves it without a value.
  return (
    <div data-testid="remember-my-parking" style={{ height: '100%', overflowY: 'auto', padding: `${h(16)}px ${w(20)}px ${h(30)}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {CustomText.bold(FontSizes.s16, t.rememberVia)}
        <ButtonBase onClick={() => parking.clearParking()} style={{ padding: `${h(4)}px ${w(4)}px` }}>
          {CustomText.medium(FontSizes.s14, t.clearData, { color: AppColors.gold, decoration: 'underline' })}
        </ButtonBase>
      </div>
      <CustomButton text={t.scanCode} color={AppColors.gold} height={h(50)} onPressed={() => {
          // The cubit is told first, then the route opens. The employee flag travels as the
          // route's argument because a scanned spot needs it just as the Save button below does.
          parking.scanCode();
          openRoute(navigator, '/scanCodeScreen', { isEmployee });
        }} />
      <div style={{ textAlign: 'center' }}>{CustomText.medium(FontSizes.s14, t.or)}</div>
      <div style={{ opacity: s.manualInsert ? 0.5 : 1 }}>
        <CustomButton text={t.manualInsert} color={AppColors.gold} height={h(50)} onPressed={() => parking.changeManualInsert()} />
      </div>
      {s.manualInsert && (
        <div data-testid="manual-insert" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <CustomDropdownButton
            hintText={t.spotBlock}
            value={chosenBlock}
            onChanged={(b) => parking.changeBlock(b)}
            items={parking.blocks.map((b) => ({
              value: b,
              child: (
                <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
                  <span aria-hidden style={{ width: 15, height: 15, background: blockColor(b.color), flexShrink: 0 }} />
                  <DropDownButtonText value={b.name} />
                </span>
              ),
            }))}
          />
          <CustomDropdownButton
            hintText={t.spotLevel}
            value={s.level ?? undefined}
            onChanged={(l) => parking.changeLevel(l)}
            items={parking.levels.map((l) => ({ value: l, child: <DropDownButtonText value={l} /> }))}
          />
          <CustomDropdownButton
            hintText={t.spotColumn}
            value={s.column ?? undefined}
            onChanged={(c) => parking.changeColumn(c)}
            items={parking.columns.map((c) => ({ value: c, child: <DropDownButtonText value={c} /> }))}
          />
          <CustomDropdownButton
            hintText={t.spotSpot}
            value={s.spot ?? undefined}
            onChanged={(n) => parking.changeSpot(n)}
            items={parking.spots.map((n) => ({ value: n, child: <DropDownButtonText value={String(n)} /> }))}
          />
          <div data-testid="save-parking" data-active={complete}>
            <CustomButton
              text={t.saveData}
              color={complete ? AppColors.gold : INACTIVE}
              height={h(50)}
              onPressed={complete ? () => parking.saveParking(isEmployee) : undefined}
            />
          </div>
        </div>
      )}
    </div>
  );
}

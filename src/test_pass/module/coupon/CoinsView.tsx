import { CustomImageSvg } from '../../../kelvo_core';
import { useState } from 'react';
import { latestValueOf, useCurrentValue } from '../../../base_core_dependencies';
import { l10nParams } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';
import { PriceController, type UsableCoins } from '../common/PriceController';

export interface CoinsViewProps {
  usableCoins: UsableCoins;
  onChanged: (coins: UsableCoins) => void;
}

/**
 * The coins the learner may spend, with the switch that spends them; nothing without coins. The
 * switch shows what it is given, so the owner of the coins decides what a tap leaves.
 */
export function CoinsView({ usableCoins, onChanged }: CoinsViewProps) {
  if (!(usableCoins.usableCoin > 0)) return null;
  return (
    <div
      data-testid="coins-view"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px 4px 16px' }}
    >
      <CustomImageSvg assetPath="packages/test_pass/assets/images/svg/ic_coin.svg" width={20} height={20} />
      <span style={{ ...StoreTypography.instance.bodyMediumRegular, flex: 1 }}>
        {l10nParams('use_coins', { coins: String(Math.trunc(usableCoins.usableCoin)) })}
      </span>
      <input
        type="checkbox"
        data-testid="coins_checkbox"
        aria-label={l10nParams('use_coins', { coins: String(Math.trunc(usableCoins.usableCoin)) })}
        checked={usableCoins.isCoinsApplied}
        onChange={(event) => onChanged({ ...usableCoins, isCoinsApplied: event.target.checked })}
        style={{ width: 18, height: 18, margin: 12, accentColor: testPassAccent().fill, cursor: 'pointer' }}
      />
    </div>
  );
}

/** The latest coins the price controller holds; none before the first value or after a failure. */
export function useUsableCoins(): UsableCoins | undefined {
  const [coins] = useState(() => latestValueOf(PriceController.instance.usableCoinsSubject, undefined));
  return useCurrentValue(coins);
}

/** The switch over the controller's coins, which recalculates the price on every change. */
export function CoinsSwitch() {
  const coins = useUsableCoins();
  if (coins === undefined) return null;
  return (
    <CoinsView usableCoins={coins} onChanged={(next) => PriceController.instance.setUsableCoins(next)} />
  );
}

// The bar below the header: the Medical/Motor switch, then the city dropdown, the
// filter button (medical mode) and the map/list toggle in one mirrored row.
import { Image, Pressable, View } from 'react-native';

import { Dropdown } from '@/components/form/Dropdown';
import { SwitchButton } from '@/components/form/SwitchButton';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { GarageCity, NamedEntry } from '@/services/api/contract/network';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/network/Network.styles';
import type { Mode } from '@/screens/network/networkRules';
import type { View as NetworkView } from '@/screens/network/useNetwork';

export interface NetworkTopBarProps {
  switchShown: boolean;
  mode: Mode;
  /**
   * The view now on screen, not the one the toggle leads to.
   */
  view: NetworkView;
  cityEntries: readonly (NamedEntry | GarageCity)[];
  /**
   * The chosen city's name, with '' for no choice.
   */
  cityValue: string;
  onMedical: () => void;
  onMotor: () => void;
  /**
   * Receives the whole picked entry, although the current choice comes in as a bare name.
   */
  onCity: (entry: NamedEntry | GarageCity) => void;
  onFilter: () => void;
  onToggle: () => void;
}

/**
 * Typed for NamedEntry but applied to garage cities too, which works because they also carry a
 * name.
 */
const cityName = (e: NamedEntry) => e.name;

/**
 * Fully controlled: mode, view and city come in as props and presses go out through the callbacks,
 * so the bar changes only when its owner passes new values.
 */
export function NetworkTopBar({
  switchShown,
  mode,
  view,
  cityEntries,
  cityValue,
  onMedical,
  onMotor,
  onCity,
  onFilter,
  onToggle,
}: NetworkTopBarProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The dropdown value is a new object on each render, such as { name: 'Dubai' }, and not a member
  // of cityEntries, so matching it to an entry has to go by name, never by reference. The toggle's
  // icon and label show the destination: in map view they offer the list.
  return (
    <View style={s.topBar} testID="network.topBar">
      {switchShown ? (
        <SwitchButton
          motorButtonActive={mode === 'motor'}
          handleMedicalButton={onMedical}
          handleMotorButton={onMotor}
        />
      ) : null}
      <View style={s.controls}>
        <Image source={Images.branches} style={s.cityIcon} resizeMode="contain" />
        <View style={s.city}>
          <Dropdown
            data={cityEntries}
            labelOf={cityName}
            value={cityValue === '' ? null : { name: cityValue }}
            onChange={onCity}
            placeholder={t('Branches.pleaseSelect')}
            testID="network.city"
          />
        </View>
        {mode === 'medical' ? (
          <Pressable
            style={s.iconButton}
            onPress={onFilter}
            accessibilityRole="button"
            accessibilityLabel={t('NetworkScreen.filter')}
            testID="network.filter"
          >
            <Image source={Images.mapFilter} style={s.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
        <Pressable
          style={s.iconButton}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={view === 'map' ? t('Branches.list') : t('Branches.map')}
          testID="network.toggle"
        >
          <Image
            source={view === 'map' ? Images.list : Images.map}
            style={s.icon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Shows a stored address as a card with its actions. The list item receives only an id, selects
 * the record from state and hands it to the card together with the callbacks. The card then gives
 * the whole record back to the action that is pressed, so a parent can share one set of callbacks
 * among its cards.
 */
import { View } from 'react-native';
import { Text, Touchable, deepMemo } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import { addressSelector, useRecord, type AddressRecord, type Id } from '../../../state';
import { AccountIcon } from '../AccountIcon/AccountIcon';
import { Band } from '../Band/Band';
import { addressCardText } from '../../rules';
import { styles } from './styles';

type AddressAction = (address: AddressRecord) => void;

export interface AddressCardProps {
  address: AddressRecord;
  onModify?: AddressAction;
  onDelete?: AddressAction;
  /**
   * Like onDelete, reachable only on a card whose address is not the preferred one.
   */
  onSetDefault?: AddressAction;
}

/**
 * One shared function, so an omitted action keeps the same identity between renders. Its button is
 * still drawn, and pressing it does nothing.
 */
const nothing: AddressAction = () => undefined;

// One address: its name, its holder, its lines and what can be done with it.
const AddressCard = deepMemo(function AddressCard({
  address,
  onModify = nothing,
  onDelete = nothing,
  onSetDefault = nothing,
}: AddressCardProps) {
  // Decides the card's shape: the preferred address has no bin, no rule under its title and no
  // band to make it the default, which leaves only the modify band.
  const secondary = !address.preferred;
  // The id serves as the visible title as well as the end of the card's testID.
  const name = String(address.id);
  return (
    <View style={styles.card} testID={`addressCard.${name}`}>
      <View style={styles.box}>
        <View style={[styles.titleRow, secondary && styles.ruled]}>
          <Text uppercase medium style={styles.title}>
            {name}
          </Text>
          {secondary && (
            <Touchable
              onPress={() => onDelete(address)}
              testID="addressCard.delete"
              accessibilityRole="button"
              accessibilityLabel="Supprimer"
            >
              <AccountIcon name="delete" size={15} color={colors.text} />
            </Touchable>
          )}
        </View>
        <Text uppercase medium style={styles.holder}>
          {`${address.first_name ?? ''} ${address.last_name ?? ''}`}
        </Text>
        <Text light style={styles.lines}>
          {addressCardText(address)}
        </Text>
      </View>
      {secondary && (
        <Band
          label="Définir comme adresse par défaut"
          onPress={() => onSetDefault(address)}
          testID="addressCard.setDefault"
        />
      )}
      <Band
        label="Modifier cette adresse"
        light
        onPress={() => onModify(address)}
        testID="addressCard.modify"
      />
    </View>
  );
});

// A card of the list, which selects its own address.
export const AddressListItem = deepMemo(function AddressListItem({
  id,
  ...actions
}: Omit<AddressCardProps, 'address'> & { id: Id }) {
  const address = useRecord(addressSelector, id);
  // An id whose record is no longer in state draws nothing, so a list holding a stale id still
  // renders.
  return address ? <AddressCard address={address} {...actions} /> : null;
});

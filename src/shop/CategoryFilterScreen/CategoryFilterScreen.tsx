/*
 * Draws the sort and filter cards and turns taps into store requests. FilterPanelModel keeps the
 * selection and answers each step (open, select, reset, apply, close) with a list of intents,
 * which run() maps onto the connected props. Results come back through the infos prop and are
 * handed to the model on update. The React state holds just the selection to draw, so a step that
 * may change it is followed by showSelection().
 */
import { Fragment } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Tracker } from '../../services/tracker';
import { Loader, Screen } from '../../shell/common';
import { Selectable } from '../../shell/controls';
import type { ScreenPropsOf } from '../../shell/navigation';
import {
  FilterPanelModel,
  footerLabel,
  isSelected,
  SHOWN_FILTER_KINDS,
  sizeGroups,
  SORTS,
  type PanelIntent,
  type PanelSubject,
  type SelectionKey,
  type StagedSelection,
} from '../filterRules';
import { shopWindow } from '../shopWindow';
import type { FilterPanelConnectedProps } from './connect';
import { filterPanelOpened } from './openFilterPanel';
import { styles } from './styles';

type Props = ScreenPropsOf<'velna.shop.CategoryFilterScreen'> & FilterPanelConnectedProps;

/**
 * Testing categoryID is enough to tell the two apart, since the screen's props carry either a
 * category or a search with both its id and its query.
 */
function subjectOf({ categoryID, searchID, searchQuery }: Props): PanelSubject {
  return categoryID !== undefined
    ? { kind: 'category', categoryID }
    : { kind: 'search', searchID, searchQuery };
}

// The filter and sort panel of a results screen, shown as a modal. Every tap queries the first
// page again so that the footer can announce the count; a category keeps that result staged until
// the footer applies it, a search follows it at once and is restored when the panel is abandoned.
export class CategoryFilterScreen extends Screen<Props, { selection: StagedSelection }> {
  /**
   * Lives outside the React state, so a change inside it redraws nothing by itself.
   */
  private model: FilterPanelModel;
  private closeChannel: () => void = () => undefined;

  constructor(props: Props) {
    super(props);
    // The subject is settled here for the panel's whole life; of later props, only infos reach the
    // model, through receive().
    this.model = new FilterPanelModel(subjectOf(props), props.infos);
    this.state = { selection: this.model.selection };
    const subject = this.model.subject;
    if (subject.kind === 'category')
      Tracker.trackEvent('Ecommerce', 'Filter Category', { label: subject.categoryID });
    else Tracker.trackEvent('Ecommerce', 'Filter Search', { label: subject.searchQuery });
  }

  override componentDidMount() {
    // From here until closeChannel runs, resetOpenFilterPanel() calls reset() on this instance.
    this.closeChannel = filterPanelOpened(this);
    this.run(this.model.open());
  }

  override componentDidUpdate(previous: Props) {
    // The identity check also ends the cycle: showSelection() sets state, which brings another
    // update, but that one has the same infos and stops here.
    if (previous.infos !== this.props.infos && this.model.receive(this.props.infos)) this.showSelection();
  }

  override componentWillUnmount() {
    // Clears the shared slot only if it still holds this panel, so a panel opened since keeps its
    // reset button.
    this.closeChannel();
    // Runs on both ways out, after the footer's apply and on abandonment; the model decides from
    // its own state what, if anything, has to be undone.
    this.run(this.model.close());
  }

  reset() {
    this.run(this.model.reset());
    this.showSelection();
  }

  /**
   * Curried so that a card binds its key once and its chips pass just their value. The model takes
   * strings, so a numeric 38 is staged as '38'.
   */
  selectItem = (key: SelectionKey) => (value: string | number) => {
    this.run(this.model.select(key, String(value)));
    this.showSelection();
  };

  /**
   * The order counts: the model has to know the selection is applied before the dismissal takes
   * the panel away and close() runs.
   */
  displayFilters = () => {
    this.run(this.model.apply());
    this.props.navigator.dismissModal();
  };

  private showSelection() {
    this.setState({ selection: this.model.selection });
  }

  /**
   * Runs the intents in the order the model lists them; an empty list dispatches nothing.
   */
  private run(intents: readonly PanelIntent[]) {
    for (const intent of intents) {
      switch (intent.type) {
        case 'filterCategory':
          this.props.filterCategory(intent.categoryID, intent.filters);
          break;
        case 'filterSearch':
          this.props.filterSearch(intent.searchID, intent.searchQuery, intent.filters);
          break;
        case 'displayFilteredCategory':
          this.props.displayFilteredCategory(intent.categoryID);
          break;
        case 'resetFilteredCategory':
          this.props.resetFilteredCategory(intent.categoryID);
          break;
        case 'resetWIPFilterCategory':
          this.props.resetWIPFilterCategory(intent.categoryID);
          break;
      }
    }
  }

  /**
   * The key sits on the outer View because renderFilters() returns an array of cards. It uses the
   * filter's type, so two filters of one type would clash.
   */
  private renderCard(title: string, children: React.ReactNode, key: string) {
    return (
      <View key={key} style={styles.card}>
        <Text style={styles.cardTitle}>{title.toUpperCase()}</Text>
        {children}
      </View>
    );
  }

  private renderFilters() {
    const { selection } = this.state;
    // Makes four size chips fit a row. At a width of 390 a chip is (390 - 110) / 4 = 70, or 78
    // with its margins; four take 312 of the 346 left inside the card, and a fifth wraps.
    const chipWidth = (shopWindow().width - 110) / 4;
    // Without infos there are no filter cards and the sort card stands alone.
    return (this.props.infos?.filters ?? [])
      .filter((filter) => SHOWN_FILTER_KINDS.includes(filter.type))
      .map((filter) => {
        // The cast relies on the step above: a kind added to SHOWN_FILTER_KINDS must also be a
        // selection key.
        const key = filter.type as SelectionKey;
        const chip = (value: (typeof filter.values)[number], style: object, color?: string) => (
          <Selectable
            key={value.value}
            label={value.label}
            value={value.value}
            color={color}
            style={style}
            isSelected={isSelected(selection, key, value.value)}
            onPress={this.selectItem(key)}
          />
        );
        let body: React.ReactNode;
        if (filter.type === 'sizes') {
          body = sizeGroups(filter.values).map((group, index) => (
            <Fragment key={group.family}>
              {index > 0 && <View style={styles.divider} />}
              <View style={styles.chips}>
                {group.values.map((value) => chip(value, [styles.sizeChip, { width: chipWidth }]))}
              </View>
            </Fragment>
          ));
        } else {
          // A colour value carries the colour to paint in its type field; chips of other filters
          // get undefined.
          body = (
            <View style={styles.chips}>
              {filter.values.map((value) =>
                chip(value, styles.chip, filter.type === 'colors' ? value.type : undefined),
              )}
            </View>
          );
        }
        return this.renderCard(filter.label, body, filter.type);
      });
  }

  override render() {
    // The loader stays up while infos are null or isFetching is unset, since nothing but an
    // explicit false hides it.
    const { infos } = this.props;
    const { selection } = this.state;
    return (
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderCard(
            'Trier',
            <View style={styles.chips}>
              {SORTS.map((sort) => (
                <Selectable
                  key={sort.value}
                  label={sort.label}
                  value={sort.value}
                  style={styles.chip}
                  isSelected={isSelected(selection, 'sort', sort.value)}
                  onPress={this.selectItem('sort')}
                />
              ))}
            </View>,
            'sort',
          )}
          {this.renderFilters()}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            testID="filterPanel.footer"
            activeOpacity={0.6}
            accessibilityRole="button"
            style={styles.footerButton}
            onPress={this.displayFilters}
          >
            <Text style={styles.footerText}>{footerLabel(selection, infos?.totalProducts)}</Text>
          </TouchableOpacity>
        </View>
        <Loader visible={infos?.isFetching !== false} />
      </View>
    );
  }
}

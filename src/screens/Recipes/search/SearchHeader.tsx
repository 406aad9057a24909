/*
 * Draws the search field and a close button as a header of its own, sized by searchHeaderLayout.
 * It keeps no state: the term, the handlers and the ref to the input come from the caller, which
 * can thus move the focus itself.
 */
import type { Ref } from 'react';
import { Dimensions, Platform, StyleSheet, TextInput } from 'react-native';

import { Box, Icon, Row } from '@/components/primitives';
import { HeaderRightButton } from '@/components/screenHeader';
import { MAX_SEARCH_LENGTH } from '@/core/api/contentPath';
import { translate } from '@/locales';
import { colors, FONT_FAMILY, fontSizes } from '@/theme';

import { searchHeaderLayout } from './searchHeaderLayout';

export type SearchHeaderProps = {
  term: string;
  /**
   * The caller must store the text and hand it back as term, since the input is controlled.
   */
  onChangeTerm: (term: string) => void;
  onBlur: () => void;
  inputRef: Ref<TextInput>;
};

/** The search screen's own header: the search field and the close button. */
export function SearchHeader({ term, onChangeTerm, onBlur, inputRef }: SearchHeaderProps) {
  // The platform and the height of the whole screen, not of the app's window, pick the sizes: an
  // iOS screen 812 high gives a header of 90, one 736 high gives 65.
  const layout = searchHeaderLayout(Platform.OS, Dimensions.get('screen').height);
  return (
    <Box bg="textInverse" height={layout.height} pt={layout.paddingTop}>
      <Row
        px="base"
        mt={layout.rowMarginTop}
        borderBottomWidth={1}
        borderBottomColor="light"
        alignItems="center"
        justifyContent="space-between"
      >
        <Row flex={1} alignItems="center" borderBottomWidth={1} borderBottomColor="light" mb="s">
          <Icon name="Search" size={20} color="text" />
          <TextInput
            ref={inputRef}
            autoFocus
            autoCorrect={false}
            value={term}
            maxLength={MAX_SEARCH_LENGTH}
            onChangeText={onChangeTerm}
            onBlur={onBlur}
            returnKeyType="done"
            accessibilityLabel={translate('accessibility.searchField')}
            style={styles.input}
          />
        </Row>
        <HeaderRightButton title="buttons.close" />
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    marginLeft: 8,
    color: colors.text,
    fontWeight: 'normal',
    fontSize: fontSizes.base,
    fontFamily: FONT_FAMILY,
    borderWidth: 0,
    paddingVertical: 4,
  },
});

/*
 * Lays out the icons of both sets as a wrapping, scrolling grid of fixed-size cells. The list of
 * names is joined once when the module loads, and each name serves as the cell's key, its test id
 * and its caption.
 */
import { ScrollView } from 'react-native';

import { Box } from './Box';
import { Icon } from './icons/Icon';
import { fontAwesomeIconNames } from './icons/fontAwesomeIconsMap';
import type { IconName } from './icons/IconName';
import { allIcons } from './icons/icons';
import { Row } from './Row';
import { Text } from './Text';

/**
 * Has to leave room for the caption inside a cell 80 high.
 */
const ICON_SIZE = 32;

/**
 * Names must be unique across the two sets, because React keys and the icon- test ids are both
 * made from them. The FontAwesome names come first, which is also the order on screen.
 */
const names: readonly IconName[] = [...fontAwesomeIconNames, ...allIcons];

/** Every icon of both sets with its name, for the catalogue and the browser check of the icon set. */
export const IconGallery = () => (
  <ScrollView testID="icon-gallery" style={{ flex: 1 }}>
    <Row flexWrap="wrap" p="s" bg="background">
      {names.map((name) => (
        <Box
          key={name}
          testID={`icon-${name}`}
          width={96}
          height={80}
          m="xxs"
          p="xs"
          alignItems="center"
          justifyContent="center"
          bg="textInverse"
          borderRadius="s"
        >
          <Icon name={name} size={ICON_SIZE} color="text" />
          <Text variant="label2" mt="xs" numberOfLines={1}>
            {name}
          </Text>
        </Box>
      ))}
    </Row>
  </ScrollView>
);

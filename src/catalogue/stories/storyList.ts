/**
 * The catalogue's story groups in list order: each group's title and the module (from the project
 * root, without extension) that holds it. The runtime finds the modules by the stories pattern of
 * .rnstorybook/main.ts; this list is what a test holds the modules on disk against.
 */
export const storyGroups: readonly { title: string; path: string }[] = [
  { title: 'Primitives/Card', path: 'src/components/card/card.stories' },
  { title: 'Components/Popup/Content', path: 'src/components/card/contentCard.stories' },
  { title: 'Components/Popup/Video', path: 'src/components/card/videoCard.stories' },
  { title: 'Inputs/Checkbox', path: 'src/screens/Register/components/checkbox.stories' },
  { title: 'Inputs/Input Number', path: 'src/screens/Calculator/components/numberInput.stories' },
  { title: 'Inputs/Input Text', path: 'src/components/input/textInput.stories' },
  { title: 'Primitives/Button', path: 'src/components/primitives/button.stories' },
  { title: 'Primitives/Icon', path: 'src/components/primitives/icon.stories' },
  { title: 'Primitives/Text', path: 'src/components/primitives/text.stories' },
  { title: 'Navigation/Top Nav', path: 'src/components/screenHeader/screenHeader.stories' },
  { title: 'Components/Video Category', path: 'src/components/ui/categoryComponent.stories' },
  { title: 'Components/Dropdown', path: 'src/components/input/dropdown.stories' },
  { title: 'Components/Carousel', path: 'src/screens/Recipes/components/horizontalCarousel.stories' },
  { title: 'Components/Divider', path: 'src/components/ui/horizontalRule.stories' },
  {
    title: 'Components/Dough Calculator Output',
    path: 'src/screens/Calculator/components/ingredients.stories',
  },
  { title: 'Components/Items list/Group', path: 'src/screens/More/components/itemListGroup.stories' },
  { title: 'Components/Items list/Header', path: 'src/screens/More/components/itemListHeader.stories' },
  { title: 'Components/Items list/Items', path: 'src/screens/More/components/itemListItems.stories' },
  { title: 'Components/Category Card', path: 'src/screens/Learn/components/CategoryCard.stories' },
  { title: 'Components/Learn Card', path: 'src/screens/Learn/components/LearnCard.stories' },
  {
    title: 'Components/Proofing Time Output',
    path: 'src/screens/Calculator/components/proofingTime.stories',
  },
  { title: 'Components/Recipe Card', path: 'src/screens/Recipes/components/recipe.stories' },
  { title: 'Components/Author', path: 'src/components/content/author.stories' },
  {
    title: 'Components/RecipeEquipmentItems Section',
    path: 'src/screens/Recipes/sections/equipmentItems.stories',
  },
  { title: 'Components/Feedback Section', path: 'src/screens/Recipes/recipe/feedback.stories' },
  { title: 'Components/Instructions Section', path: 'src/screens/Recipes/sections/instructions.stories' },
  { title: 'Components/Metadata Section', path: 'src/screens/Recipes/sections/metadata.stories' },
  { title: 'Components/Note Section', path: 'src/screens/Recipes/sections/note.stories' },
  { title: 'Components/Recipe Description', path: 'src/screens/Recipes/sections/recipeDescription.stories' },
  { title: 'Components/RecipeTitle', path: 'src/screens/Recipes/sections/recipeTitle.stories' },
  { title: 'Components/ SocialLink Section', path: 'src/components/content/socialLink.stories' },
  { title: 'Components/Tags Section', path: 'src/screens/Recipes/sections/tags.stories' },
  { title: 'Tile/List/ListElement', path: 'src/screens/More/components/shopDetails.stories' },
  { title: 'Tile/List/List', path: 'src/screens/More/components/shops.stories' },
  { title: 'Tile/Video', path: 'src/screens/Learn/video/singleVideo.stories' },
  { title: 'Tile/Action', path: 'src/screens/More/components/tile.stories' },
  { title: 'Components/Helpful Section', path: 'src/screens/Learn/feedback/wasThisHelpful.stories' },
  { title: 'Components/Warranty Card', path: 'src/screens/More/components/warrantyCard.stories' },
  { title: 'Navigation/Bottom Nav', path: 'src/navigation/navigators/tabBar.stories' },
  { title: 'Learn/GettingStarted', path: 'src/screens/Learn/home/GettingStarted.stories' },
  { title: 'Theme/Border Radius', path: 'src/catalogue/theme/borderRadii.stories' },
  { title: 'Theme/Colours', path: 'src/catalogue/theme/colours.stories' },
  { title: 'Theme/Spacing', path: 'src/catalogue/theme/spacing.stories' },
  { title: 'Theme/Typography', path: 'src/catalogue/theme/typography.stories' },
];

/** The story modules' paths, in list order. */
export const stories: readonly string[] = storyGroups.map(({ path }) => path);

/*
 * Renders the icon gallery once and checks that it shows each key of the category table and the
 * label for other keys.
 */
import { render, screen } from '@testing-library/react-native';

import { CATEGORY_TABLE } from '../categoryTable';
import { IconGallery } from '../icons/IconGallery';

test('the gallery names every category key and the fallback', async () => {
  await render(<IconGallery />);

  // getByText throws on several matches as well as on none, so a key shown twice fails too.
  for (const key of Object.keys(CATEGORY_TABLE)) {
    expect(screen.getByText(key)).toBeTruthy();
  }
  expect(screen.getByText('(any other key)')).toBeTruthy();
});

/*
 * Checks what assistive technology finds on a page without a visible title: a named level-one
 * heading and a main region around the content.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PageHeading } from './PageHeading';
import { PageMain } from './PageMain';

describe('the outline of a screen that draws its own layout', () => {
  it('names the page with a first heading that holds no text of its own', () => {
    render(
      <>
        <PageHeading title="Trang chủ" />
        <Text>Trang chủ</Text>
      </>,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Trang chủ' });
    // The name matched above therefore comes from the label, which text queries do not see, so
    // tests and tools looking up the tab's text still find one element.
    expect(heading.textContent).toBe('');
    // The tab's label stays the one text of that name.
    expect(screen.getAllByText('Trang chủ')).toHaveLength(1);
  });

  it('holds the content under the header in the main region', () => {
    render(
      <PageMain>
        <Text>Đơn trả góp</Text>
      </PageMain>,
    );
    expect(screen.getByRole('main').textContent).toBe('Đơn trả góp');
  });
});

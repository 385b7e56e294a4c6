/*
 * Renders shared controls and two sheets with the device module forced into its tablet branch,
 * then checks the sizes that reach the rendered elements. The mock covers the whole import graph,
 * so styles that call `bySize` while their module loads get tablet values as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppProgressBar } from './AppProgressBar';
import { AppProgressBarGradient } from './AppProgressBarGradient';
import { AppTextInput } from './AppTextInput';
import { AppTypewriterText } from './AppTypewriterText';
import { ModalCredit } from './ModalCredit';
import { ModalSelectItem } from './ModalSelectItem';

// Jest hoists this call above the imports, which is why the components load against the mocked
// module. The other device exports stay real.
jest.mock('../theme/device', () => ({
  ...jest.requireActual('../theme/device'),
  isTablet: true,
  // Picks the second argument whatever the screen, so `bySize(48, 60)` gives 60.
  bySize: (_phone: unknown, tablet: unknown) => tablet,
}));

/**
 * Merges a style array into one object, later entries winning, so the assertions see the effective
 * value.
 */
const style = (node: { props: { [key: string]: unknown } }) => StyleSheet.flatten(node.props.style as object);

describe('tablet sizes', () => {
  it('gives the shared controls their second size', () => {
    render(
      <>
        <AppProgressBar current={1} total={2} propWidth={100} showTotal />
        <AppProgressBarGradient current={1} total={2} propWidth={100} />
        <AppTypewriterText text="" />
        <AppTextInput value="x" password="enable" error="Oops" messageError="Oops" />
      </>,
    );
    // The text is built from `current` 1 and `total` 2.
    expect(style(screen.getByText('1/2'))).toMatchObject({ fontSize: 13, lineHeight: 17 });
    expect(screen.getByTestId('progress-gradient')).toHaveStyle({ height: 14 });
    expect(screen.getByTestId('text-input')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('icon-HIDE_PASSWORD').props.width).toBe(26);
    // `getByText` throws on two matches, so passing "Oops" as both `error` and `messageError` must
    // still draw a single text.
    expect(style(screen.getByText('Oops'))).toMatchObject({ fontSize: 16, lineHeight: 22 });
  });

  it('sizes the sheets for tablets', () => {
    render(
      <>
        <ModalCredit
          isOpen
          onClosed={() => undefined}
          title="Message"
          textBtn="Go to Test"
          colorButton={['#52D383', '#1CAFA3']}
        />
        <ModalSelectItem
          isOpen
          onClosed={() => undefined}
          listData={[{ languageId: 1, name: 'English' }]}
          keyDisplay="name"
          title="Native language"
        />
      </>,
    );
    expect(screen.getByTestId('credit-bot')).toHaveStyle({ width: 240, height: 214 });
    expect(style(screen.getByText('Message'))).toMatchObject({ fontSize: 18, lineHeight: 24 });
    expect(style(screen.getByText('Go to Test'))).toMatchObject({ fontSize: 24, paddingVertical: 16 });
    expect(style(screen.getByText('Native language'))).toMatchObject({ fontSize: 24, fontWeight: '700' });
    expect(style(screen.getByText('English'))).toMatchObject({ fontSize: 18 });
  });
});

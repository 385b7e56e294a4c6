import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextLinearGradient } from './AppTextLinearGradient';

describe('AppTextLinearGradient', () => {
  it('lays out the text and its smaller nested part', () => {
    render(<AppTextLinearGradient text="Intermediate" nestedText="(B1)" />);
    expect(screen.getByText('Intermediate')).toBeTruthy();
    expect(screen.getByText(' (B1)')).toHaveStyle({ fontWeight: '400' });
  });

  it('fills the measured text box with the gradient once laid out', () => {
    const { toJSON } = render(
      <AppTextLinearGradient text="Level" colorFirst="#111111" colorSecond="#222222" />,
    );
    expect(JSON.stringify(toJSON())).not.toContain('RNSVGLinearGradient');
    const measured = screen.getByText('Level').parent?.parent?.parent;
    fireEvent(measured!, 'layout', { nativeEvent: { layout: { width: 80, height: 30, x: 0, y: 0 } } });
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('RNSVGLinearGradient');
    expect(tree).toContain('"bbWidth":80');
    // the two stops, as the platform's colour integers of #111111 and #222222
    expect(tree).toContain('"gradient":[0,-15658735,1,-14540254]');
  });
});

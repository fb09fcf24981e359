import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const loading = <Text>loading</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code is there, then the component, and loads it once', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(load, loading);
    const first = render(<LazyGreeting name="Asha" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next drawing after a load failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load, loading);
    const first = render(<LazyGreeting name="Asha" />);
    await act(async () => undefined);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    first.unmount();

    render(<LazyGreeting name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

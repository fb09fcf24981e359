import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { AppShell } from '@/common_widgets';

import { AuthBloc } from '../../bloc/AuthBloc';
import { AuthScope } from '../../bloc/AuthScope';
import { AuthFailure, RestFailure } from '../../repo/authErrors';
import type { AuthUser } from '../../repo/AuthRepo';
import { storedSessionRepo } from '../../testing/storedSessionRepo';
import { OTPScreen, type OtpRepository } from '../OTPScreen';
import { SignInWidget, type SendCodeRepository } from '../SignInWidget';
import { SignUpPage, type SignUpRepository } from '../SignUpPage';

const RESEND = "Haven't Received code? Resend";

function authBloc(): AuthBloc {
  const repo = storedSessionRepo({ id: 'user-1', email: 'player@example.com' } as AuthUser, {
    signOut: async () => undefined,
    findProfile: async () => ({ username: 'asha' }),
  });
  return new AuthBloc({ repo: () => repo });
}

function renderWithAuth(screenElement: React.ReactElement, bloc = authBloc()) {
  render(
    <AppShell>
      <AuthScope.Value value={bloc}>{screenElement}</AuthScope.Value>
    </AppShell>,
  );
  return bloc;
}

describe('SignInWidget', () => {
  it('refuses an empty address under the field and in the snack bar, sending nothing', async () => {
    const repo: SendCodeRepository = { sendOtp: jest.fn() };
    renderWithAuth(<SignInWidget repo={() => repo} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Email address is not valid')).toBeTruthy();
    expect(repo.sendOtp).not.toHaveBeenCalled();
  });

  it('sends the text exactly as typed and moves on to the code screen', async () => {
    const repo: SendCodeRepository = { sendOtp: jest.fn(async () => undefined) };
    const bloc = renderWithAuth(<SignInWidget repo={() => repo} />);
    const typed = ' mail me at Player@example.com ';
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), typed);
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    expect(repo.sendOtp).toHaveBeenCalledWith(typed);
    expect(screen.getByText(`OTP sent on ${typed}`)).toBeTruthy();
    expect(bloc.state).toMatchObject({ status: 'otpVerification', email: typed });
  });

  it('shows an auth failure with its message and status code', async () => {
    const repo: SendCodeRepository = {
      sendOtp: jest.fn(async () => {
        throw new AuthFailure('Email rate limit exceeded', 429);
      }),
    };
    renderWithAuth(<SignInWidget repo={() => repo} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'a@b.co');
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    expect(
      screen.getByText('Error: AuthException(message: Email rate limit exceeded, statusCode: 429)'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Continue')).toBeTruthy();
  });
});

describe('SignUpPage', () => {
  it.each([
    ['abc', false],
    ['    ', true],
  ])('user name %j is sent: %s', async (username, sent) => {
    const repo: SignUpRepository = { signUp: jest.fn(async () => undefined) };
    renderWithAuth(<SignUpPage repo={() => repo} />);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    if (sent) {
      expect(repo.signUp).toHaveBeenCalledWith(username, '');
      expect(screen.getByText('Welcome! to TINTORA')).toBeTruthy();
    } else {
      expect(repo.signUp).not.toHaveBeenCalled();
      expect(screen.getByText('Please enter a valid username')).toBeTruthy();
    }
  });

  it('shows a refused insert with message, code, details and hint', async () => {
    const repo: SignUpRepository = {
      signUp: jest.fn(async () => {
        throw new RestFailure({
          message: 'Username is taken',
          code: '23505',
          details: null,
          hint: 'Choose another name',
        });
      }),
    };
    renderWithAuth(<SignUpPage repo={() => repo} />);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'asha');
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    expect(
      screen.getByText(
        'Error: PostgrestException(message: Username is taken, code: 23505, details: null, hint: Choose another name)',
      ),
    ).toBeTruthy();
  });
});

describe('OTPScreen', () => {
  let secondTimers: Set<unknown>;
  beforeEach(() => {
    jest.useFakeTimers();
    secondTimers = new Set();
    const setInterval = globalThis.setInterval;
    const clearInterval = globalThis.clearInterval;
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((
      callback: () => void,
      ms: number,
    ) => {
      const handle = setInterval(callback, ms);
      if (ms === 1000) secondTimers.add(handle);
      return handle;
    }) as typeof globalThis.setInterval);
    jest.spyOn(globalThis, 'clearInterval').mockImplementation((handle) => {
      secondTimers.delete(handle);
      clearInterval(handle);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const resendButton = () =>
    screen.getByRole('button', { name: new RegExp(RESEND.replace('?', '\\?')) });

  it('counts down from 60 to 2 disabled and opens the resend button at 1 second left', () => {
    renderWithAuth(
      <OTPScreen email="a@b.co" repo={() => ({ sendOtp: jest.fn(), verifyOtp: jest.fn() })} />,
    );
    expect(screen.getByText(`${RESEND} in 60 seconds.`)).toBeTruthy();
    tick(58);
    expect(screen.getByText(`${RESEND} in 2 seconds.`)).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    tick(1);
    expect(screen.getByText(RESEND)).toBeTruthy();
    expect(resendButton()).toBeEnabled();
    tick(5);
    expect(resendButton()).toBeEnabled();
    expect(secondTimers.size).toBe(0);
  });

  it('restarts the countdown at 60 after a resend, with one timer only', async () => {
    const repo: OtpRepository = { sendOtp: jest.fn(async () => undefined), verifyOtp: jest.fn() };
    renderWithAuth(<OTPScreen email="a@b.co" repo={() => repo} />);
    tick(59);
    await act(async () => fireEvent.press(resendButton()));
    expect(repo.sendOtp).toHaveBeenCalledWith('a@b.co');
    expect(screen.getByText('OTP sent on a@b.co')).toBeTruthy();
    expect(screen.getByText(`${RESEND} in 60 seconds.`)).toBeTruthy();
    tick(1);
    expect(screen.getByText(`${RESEND} in 59 seconds.`)).toBeTruthy();
    expect(secondTimers.size).toBe(1);
  });

  it('keeps the button open when a resend fails', async () => {
    const repo: OtpRepository = {
      sendOtp: jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
      verifyOtp: jest.fn(),
    };
    renderWithAuth(<OTPScreen email="a@b.co" repo={() => repo} />);
    tick(59);
    await act(async () => fireEvent.press(resendButton()));
    expect(screen.getByText('Error: TypeError: Network request failed')).toBeTruthy();
    expect(resendButton()).toBeEnabled();
  });

  it('submits nothing for five digits and the code at the sixth; a refusal empties the boxes', async () => {
    const repo: OtpRepository = {
      sendOtp: jest.fn(),
      verifyOtp: jest.fn(async () => {
        throw new AuthFailure('Token has expired or is invalid', 403);
      }),
    };
    renderWithAuth(<OTPScreen email="a@b.co" repo={() => repo} />);
    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) {
      fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
    }
    expect(repo.verifyOtp).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Code digit 6'), '6'));
    expect(repo.verifyOtp).toHaveBeenCalledWith('a@b.co', '123456');
    expect(
      screen.getByText(
        'Error: AuthException(message: Token has expired or is invalid, statusCode: 403)',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Code digit 1').props.value).toBe('');
  });

  it('cancels its timer when the screen closes', () => {
    renderWithAuth(
      <OTPScreen email="a@b.co" repo={() => ({ sendOtp: jest.fn(), verifyOtp: jest.fn() })} />,
    );
    expect(secondTimers.size).toBe(1);
    screen.unmount();
    expect(secondTimers.size).toBe(0);
  });
});

/*
 * Offers hand-operated tools for sign-in, authenticated calls, bookmark calls and vibration
 * patterns. The buttons dispatch to the auth and bookmark slices or call the useAuth hook, and
 * results come back through selectors, so the panel itself holds only the typed bookmark id. The
 * fake login stores a made-up token, marks the user as signed in and then names the token's
 * subject as the account, in that order. Injected failed requests go into the bookmark slice and
 * are read back from it for the list near the end.
 */
import { useState } from 'react';

import { Box, Button, Column, Image, Row, Text } from '@/components/primitives';
import { TextInput } from '@/components/input/TextInput';
import { HorizontalRule } from '@/components/ui/HorizontalRule';
import {
  isAuthenticated,
  selectCode,
  selectIsLoading,
  selectResponse,
  setAuthenticated,
  setUserDetails,
} from '@/core/auth/authSlice';
import { parseToken } from '@/core/auth/token';
import { useAuth } from '@/components/auth/useAuth';
import { SigninVia } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  bookmarksAccountSignedIn,
  type FailedBookmarkRequest,
  selectBookmarkCode,
  selectBookmarkIsLoading,
  selectBookmarkResponse,
  selectFailedRequests,
  setFailedRequest,
  updateBookmarks,
} from '@/core/store/slices/bookmarkSlice';
import type { TranslationKey } from '@/locales';

import { bookmarkIdsOf, describeFailedRequest, digitsOnly, resultLine } from './bookmarkIds';
import { hapticButtons, playHapticPattern } from './hapticPatterns';
import { INVALID_TEST_TOKEN } from './invalidTestToken';

// The shared field translates its label; a text that is no key shows as written.
const BOOKMARK_ID_LABEL = 'Bookmark ID' as TranslationKey;

/**
 * Shared frame for the auth and the bookmark result. The testID sits on the inner text, so a test
 * reads the result without the heading.
 */
function ResultBox({ text, testID }: { text: string; testID: string }) {
  return (
    <Box bg="background" p="s" borderRadius="s" mb="base">
      <Text variant="header4" mb="xs">
        API Request Result:
      </Text>
      <Text variant="body" testID={testID}>
        {text}
      </Text>
    </Box>
  );
}

/** Sign-in, token and API test tools, bookmark calls and failed-request injection, haptic samples. */
export function DebugAuth() {
  const dispatch = useAppDispatch();
  // getUserDetails is the details object itself, not a function: the markup reads its fields
  // directly and copes with it being absent.
  const { authEnvironment, isUserLoggedIn, getUserDetails, handleUserLogin, handleUserLogout, setTokens } =
    useAuth();
  const authResponse = useAppSelector(selectResponse);
  const authCode = useAppSelector(selectCode);
  // Auth and bookmark calls have separate loading flags, so a running call disables only the
  // buttons of its own group, and neither result replaces the other.
  const isAuthLoading = useAppSelector(selectIsLoading);
  const bookmarkResponse = useAppSelector(selectBookmarkResponse);
  const bookmarkCode = useAppSelector(selectBookmarkCode);
  const isBookmarkLoading = useAppSelector(selectBookmarkIsLoading);
  const failedRequests = useAppSelector(selectFailedRequests);
  const [bookmarkId, setBookmarkId] = useState('');

  // Derived again on each draw, so the buttons follow the field at once. The field keeps digits
  // only, so typing '12,34' leaves '1234' and gives the single id '1234'; an empty field gives an
  // empty list.
  const ids = bookmarkIdsOf(bookmarkId);
  const hasIds = ids.length > 0;

  // Only the ID token changes: the access and refresh tokens stay as they are.
  const setInvalidToken = async () => {
    // The token is stored before the signed-in flag is set, so whatever reacts to the flag already
    // finds the token.
    await setTokens({ token: INVALID_TEST_TOKEN });
    dispatch(setAuthenticated());
  };

  // A signed-in user has an account: the test token's subject, so bookmark taps are kept and sent.
  const fakeLogin = async () => {
    await setInvalidToken();
    const sub = parseToken(INVALID_TEST_TOKEN)?.sub;
    // Without a text subject there is no account to name. The function stops here with the token
    // and the signed-in flag already set, but no user details and no bookmark account.
    if (typeof sub !== 'string') return;
    dispatch(setUserDetails({ sub, isSocialLoggedIn: false }));
    // Tells the bookmark slice whose choices to keep. Without it the fake user would be signed in,
    // yet a bookmark tap would have no account to be stored under.
    dispatch(bookmarksAccountSignedIn(sub));
  };

  // Puts a request into the slice as if it had failed, without sending it. The two callers pass
  // POST or DELETE with the current ids and a retry count of 0; a GET holds no choice to keep, so
  // no button offers it.
  const injectFailedRequest = (request: FailedBookmarkRequest) => dispatch(setFailedRequest(request));

  // Which sign-in buttons appear depends on isUserLoggedIn, while the API, bookmark and vibration
  // tools stay in both states. "Make Authenticated API Request" passes no token of its own,
  // whereas "Make Invalid API Request" hands the test token to that one call and does not store
  // it, so the current sign-in is kept. Adding and deleting need an id and no bookmark call under
  // way; fetching needs only the latter, and injecting only an id. The failed requests have no id
  // of their own, so their position serves as key and as the end of the testID.
  return (
    <Column>
      <Row alignItems="center" mb="s">
        <Text variant="body" fontWeight="bold" mr="s">
          Environment:
        </Text>
        <Box bg="light" px="s" py="xxs" borderRadius="s">
          <Text variant="label1" color="text" testID="debugAuthEnvironment">
            {authEnvironment.toUpperCase()}
          </Text>
        </Box>
      </Row>

      {isUserLoggedIn ? (
        <>
          {getUserDetails && (getUserDetails.name || getUserDetails.email || getUserDetails.picture) ? (
            <Row alignItems="center" mb="s" testID="debugAuthClaims">
              {getUserDetails.picture ? (
                <Box mr="s">
                  <Image source={{ uri: getUserDetails.picture }} width={50} height={50} borderRadius="xl" />
                </Box>
              ) : null}
              <Column flexShrink={1}>
                <Text variant="body" fontWeight="bold">
                  {getUserDetails.name ?? ''}
                </Text>
                <Text variant="body">{getUserDetails.email ?? ''}</Text>
              </Column>
            </Row>
          ) : null}
          <Button
            variant="secondary"
            label="Log out"
            mb="s"
            onPress={() => {
              // The press handler does not wait for the returned promise; void marks that as
              // intended.
              void handleUserLogout();
            }}
          />
          <Button label="Set Invalid Token" mb="s" onPress={() => void setInvalidToken()} />
        </>
      ) : (
        <>
          <Button
            variant="secondary"
            label="Login with Auth0"
            mb="s"
            onPress={() => {
              void handleUserLogin({ via: SigninVia.SCREEN_DEBUG });
            }}
          />
          <Button label="Fake Login" mb="s" onPress={() => void fakeLogin()} />
        </>
      )}

      <HorizontalRule marginVertical="s" />
      <Button
        variant="secondary"
        label="Make Authenticated API Request"
        mb="s"
        disabled={isAuthLoading}
        isLoading={isAuthLoading}
        onPress={() => void dispatch(isAuthenticated({}))}
      />
      <Button
        label="Make Invalid API Request"
        mb="s"
        disabled={isAuthLoading}
        isLoading={isAuthLoading}
        onPress={() => void dispatch(isAuthenticated({ token: INVALID_TEST_TOKEN }))}
      />
      <ResultBox text={resultLine(authResponse, authCode)} testID="debugAuthResult" />

      <Text variant="header3" mb="s">
        Bookmarks
      </Text>
      <HorizontalRule marginVertical="s" />
      <TextInput
        label={BOOKMARK_ID_LABEL}
        value={bookmarkId}
        keyboardType="number-pad"
        onChange={(text) => setBookmarkId(digitsOnly(text))}
      />
      <Button
        variant="secondary"
        label="Add bookmark"
        mb="s"
        disabled={isBookmarkLoading || !hasIds}
        isLoading={isBookmarkLoading}
        onPress={() => void dispatch(updateBookmarks({ method: 'POST', bookmarks: ids }))}
      />
      <Button
        label="Delete bookmark"
        mb="s"
        disabled={isBookmarkLoading || !hasIds}
        isLoading={isBookmarkLoading}
        onPress={() => void dispatch(updateBookmarks({ method: 'DELETE', bookmarks: ids }))}
      />
      <Button
        label="Get bookmarks"
        mb="s"
        disabled={isBookmarkLoading}
        isLoading={isBookmarkLoading}
        onPress={() => void dispatch(updateBookmarks({ method: 'GET' }))}
      />
      <ResultBox text={resultLine(bookmarkResponse, bookmarkCode)} testID="debugBookmarkResult" />

      <Text variant="header3" mb="s">
        Set failed bookmark request
      </Text>
      <Button
        variant="secondary"
        label="Add"
        mb="s"
        disabled={!hasIds}
        onPress={() => injectFailedRequest({ method: 'POST', bookmarks: ids, retries: 0 })}
      />
      <Button
        label="Delete"
        mb="s"
        disabled={!hasIds}
        onPress={() => injectFailedRequest({ method: 'DELETE', bookmarks: ids, retries: 0 })}
      />
      <Box bg="background" p="s" borderRadius="s" mb="base">
        <Text variant="header4" mb="xs">
          Failed Requests:
        </Text>
        {failedRequests.map((request, index) => (
          <Text key={index} variant="body" testID={`debugFailedRequest${index}`}>
            {describeFailedRequest(request)}
          </Text>
        ))}
      </Box>

      <Text variant="header3" mb="s">
        Bookmark vibration
      </Text>
      {hapticButtons.map(({ title, pattern }) => (
        <Button key={pattern} label={title} mb="s" onPress={() => playHapticPattern(pattern)} />
      ))}
    </Column>
  );
}

/** What the store tells an installed app about the link that led to its installation. */
export interface InstallReferrerDetails {
  installReferrer: string;
}

export interface InstallReferrer {
  /** One request, answered once through the callback with details or an error. */
  getInstallReferrer(
    callback: (error: Error | null, details: InstallReferrerDetails | null) => void,
  ): void;
}

/** The browser has no store referrer: the answer is always "none". */
export const noInstallReferrer: InstallReferrer = {
  getInstallReferrer(callback) {
    callback(null, null);
  },
};

/** A referrer held in memory, for tests; counts how often it was asked. */
export function createMemoryInstallReferrer(
  referrer: string | null,
  failure: Error | null = null,
): InstallReferrer & { requests: number } {
  const form = {
    requests: 0,
    getInstallReferrer(
      callback: (error: Error | null, details: InstallReferrerDetails | null) => void,
    ) {
      form.requests += 1;
      if (failure) callback(failure, null);
      else callback(null, referrer === null ? null : { installReferrer: referrer });
    },
  };
  return form;
}

let current: InstallReferrer = noInstallReferrer;

export function getInstallReferrer(): InstallReferrer {
  return current;
}

/** `null` returns to the form without a referrer. */
export function installInstallReferrer(next: InstallReferrer | null): void {
  current = next ?? noInstallReferrer;
}

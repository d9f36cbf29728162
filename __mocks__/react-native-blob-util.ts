// Tests run without the phone's download manager: requests are recorded and succeed at once.
export const requests: { options: unknown; method: string; url: string }[] = [];

const ReactNativeBlobUtil = {
  fs: { dirs: { DownloadDir: '/app/Download', LegacyDownloadDir: '/storage/Download' } },
  config(options: { addAndroidDownloads?: { path?: string } }) {
    return {
      fetch(method: string, url: string) {
        requests.push({ options, method, url });
        return Promise.resolve({ path: () => options.addAndroidDownloads?.path ?? '' });
      },
    };
  },
};

export default ReactNativeBlobUtil;

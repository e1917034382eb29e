import { create } from 'zustand';

import { fetchNotices, fetchNoticeTypes, TOTAL_NOTICE_TYPE, type NoticeListItem } from '@/api/notices';
import { describeError, log } from '@/platform/log';

export const NOTICE_PAGE_SIZE = 10;

type NoticeState = {
  /** The pages fetched so far for the chosen type, in the server's order. */
  notices: NoticeListItem[];
  loading: boolean;
  error: string | null;
  totalNotices: number;
  currentPage: number;
  noticeType: string[];
  noticeTypeFilter: string;
  /** Loads one page in place of the list; a failure leaves the list as it is and sets `error`. */
  fetchNotices: (page?: number, limit?: number, type?: string) => Promise<void>;
  /** Adds the page after the last one fetched, while the server has more and nothing is loading. */
  fetchMoreNotices: () => Promise<void>;
  fetchNoticeType: () => Promise<void>;
  setNoticeTypeFilter: (noticeTypeFilter: string) => void;
  setNotices: (notices: NoticeListItem[]) => void;
  setLoading: (loading: boolean) => void;
  setError: (error: string | null) => void;
  setTotalNotices: (totalNotices: number) => void;
  setCurrentPage: (currentPage: number) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Each list fetch starts a new generation; an answer of an older one (a type no longer chosen)
// is dropped, so answers that arrive out of order cannot mix two types in the list.
let generation = 0;

/** The notice board's list and filter; kept for the whole process, so the filter survives leaving. */
export const useNoticeState = create<NoticeState>()((set, get) => {
  /** Loads one page and makes the list of it, unless a newer list fetch has started meanwhile. */
  const loadPage = async (
    page: number,
    limit: number,
    type: string,
    listWith: (items: NoticeListItem[]) => NoticeListItem[],
  ) => {
    const mine = generation;
    set({ loading: true });
    try {
      const { data } = await fetchNotices(page, limit, type);
      if (mine !== generation) return;
      set({
        notices: listWith(data.items),
        loading: false,
        error: null,
        totalNotices: data.total,
        currentPage: data.page,
      });
    } catch (error) {
      if (mine !== generation) return;
      log.error('Notices: the list could not be loaded', describeError(error));
      set({ loading: false, error: messageOf(error) });
    }
  };

  return {
    notices: [],
    loading: false,
    error: null,
    totalNotices: 0,
    currentPage: 1,
    noticeType: [],
    noticeTypeFilter: TOTAL_NOTICE_TYPE,

    fetchNotices: (page = 1, limit = NOTICE_PAGE_SIZE, type = TOTAL_NOTICE_TYPE) => {
      log.info(`fetching notices: ${type}`);
      generation += 1;
      return loadPage(page, limit, type, (items) => items);
    },

    fetchMoreNotices: async () => {
      const { loading, notices, totalNotices, currentPage, noticeTypeFilter } = get();
      if (loading || notices.length >= totalNotices) return;
      // A notice posted meanwhile shifts the pages: one already listed is not listed twice.
      await loadPage(currentPage + 1, NOTICE_PAGE_SIZE, noticeTypeFilter, (items) => {
        const listed = new Set(get().notices.map((notice) => notice.id));
        return [...get().notices, ...items.filter((notice) => !listed.has(notice.id))];
      });
    },

    fetchNoticeType: async () => {
      try {
        set({ noticeType: await fetchNoticeTypes() });
      } catch (error) {
        log.error('Error fetching notice filters', describeError(error));
      }
    },

    // The old type's list, total and page go at once: a failed fetch of the new type then leaves an
    // empty list, and nothing of the old one is shown or paged on.
    setNoticeTypeFilter: (noticeTypeFilter) =>
      set(
        noticeTypeFilter === get().noticeTypeFilter
          ? {}
          : { noticeTypeFilter, notices: [], totalNotices: 0, currentPage: 1, error: null },
      ),
    setNotices: (notices) => set({ notices }),
    setLoading: (loading) => set({ loading }),
    setError: (error) => set({ error }),
    setTotalNotices: (totalNotices) => set({ totalNotices }),
    setCurrentPage: (currentPage) => set({ currentPage }),
  };
});

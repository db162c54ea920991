// The search view of a list panel: its text, and the tab to return to when the search ends.
import { onBeforeUnmount, ref } from 'vue'

export const SEARCH_TAB = 'search'

export function useListSearch(activeTab: () => string, firstTab: string, emitTab: (tab: string) => void) {
  const searchText = ref('')
  let tabBeforeSearch = firstTab

  function onHeaderTab(tab: string) {
    if (tab === SEARCH_TAB && activeTab() !== SEARCH_TAB) {
      tabBeforeSearch = activeTab()
      searchText.value = ''
    }
    emitTab(tab)
  }

  function onSearchInput(text: string) {
    searchText.value = text
  }

  function onSearchCancel() {
    emitTab(tabBeforeSearch)
    searchText.value = ''
  }

  // The panel opens again in the earlier tab, never in the search view.
  onBeforeUnmount(() => {
    if (activeTab() === SEARCH_TAB) emitTab(tabBeforeSearch)
  })

  return { searchText, onHeaderTab, onSearchInput, onSearchCancel }
}

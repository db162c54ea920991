import { ref } from 'vue'
import { defineStore } from 'pinia'

/** The socket token, in memory only: every page load fetches a new one. */
export const useAuthStore = defineStore('auth', () => {
  const jwt = ref<string>()
  function setJwt(token: string): void {
    jwt.value = token
  }
  return { jwt, setJwt }
})
